// Keeps the committed Android project true without the Android SDK: the CLI's sync leaves it
// unchanged, the merged manifest asks only for the allowed permissions, backups and the file
// provider stay closed, and the app's own Java classes compile and pass their JUnit tests.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { capacitorSignatures, stubClassNames } from './javaSignatures.mjs';

export const androidDir = 'android';
const appSources = 'android/app/src/main';
const ownPackage = 'com/orvantaarabic/nuvira';
const plainFolder = `${ownPackage}/logic`;

/** What the reminders need, as the local-notification plugin declares it; nothing else. */
export const allowedPermissions = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

/** The cache folders handed to the share sheet: the package copy and backups. */
const exportFolders = ['shared', 'backups'];

const backupDomains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

// Java the minimum SDK lacks although the JDK has it (no library desugaring in this project).
const newerThanMinSdk = [
  [/\bjava\.nio\.file\b/, 'java.nio.file'],
  [/\bjava\.time\b/, 'java.time'],
  [/\b(List|Set|Map)\.(of|copyOf)\s*\(/, 'List.of, Set.of, Map.of'],
  [/\bString\.join\s*\(/, 'String.join'],
  [/\.(transferTo|readAllBytes|readNBytes)\s*\(/, 'InputStream.transferTo and readAllBytes'],
];

const withoutComments = (text) => text.replace(/<!--[\s\S]*?-->/g, '');

function attributes(tag) {
  const found = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) found[name] = value;
  return found;
}

/** The start tags of one element name, each as its attributes. */
export function elements(xml, name) {
  const pattern = new RegExp(`<${name.replace(/[-.]/g, '\\$&')}(?=[\\s/>])([^>]*)>`, 'g');
  return [...withoutComments(xml).matchAll(pattern)].map((m) => attributes(m[1]));
}

/**
 * The permissions the manifest merger gives the app: the app's own and every library's, less those
 * the app marks with tools:node="remove" (the marker wins over any library that adds them).
 */
export function mergedPermissions(appManifest, libraryManifests) {
  const kinds = ['uses-permission', 'uses-permission-sdk-23'];
  const entries = (xml) => kinds.flatMap((kind) => elements(xml, kind));
  const removed = new Set(
    entries(appManifest)
      .filter((e) => e['tools:node'] === 'remove')
      .map((e) => e['android:name']),
  );
  const merged = new Set();
  for (const e of [appManifest, ...libraryManifests].flatMap(entries)) {
    if (e['tools:node'] === 'remove' || !e['android:name']) continue;
    if (!removed.has(e['android:name'])) merged.add(e['android:name']);
  }
  return [...merged].sort();
}

/** The library folders that capacitor.settings.gradle puts in the build, relative to android/. */
export function pluginFolders(settingsGradle) {
  return [...settingsGradle.matchAll(/projectDir\s*=\s*new File\('([^']+)'\)/g)].map((m) => m[1]);
}

/** What is wrong with the backup rules: each section must leave out every domain and take in none. */
export function backupRuleFaults(rules) {
  const faults = [];
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = withoutComments(rules).match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1];
    if (body === undefined) {
      faults.push(`no <${section}> section`);
      continue;
    }
    if (elements(body, 'include').length) faults.push(`<${section}> includes files`);
    const excluded = elements(body, 'exclude')
      .filter((e) => e.path === '.')
      .map((e) => e.domain);
    const missing = backupDomains.filter((d) => !excluded.includes(d));
    if (missing.length) faults.push(`<${section}> keeps ${missing.join(', ')}`);
  }
  return faults;
}

/** The Java names that the minimum SDK lacks, found outside comments and strings. */
export function newerApiUses(javaSource) {
  const code = javaSource
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/"(?:\\.|[^"\\])*"/g, '""');
  return newerThanMinSdk.filter(([pattern]) => pattern.test(code)).map(([, name]) => name);
}

/** Each @CapacitorPlugin class: its class name, the name the web side uses and its @PluginMethod methods. */
export function ownPlugins(javaSources) {
  const plugins = [];
  for (const source of javaSources) {
    const name = source.match(/@CapacitorPlugin\s*\(\s*name\s*=\s*"([^"]+)"/)?.[1];
    if (!name) continue;
    const className = source.match(/public\s+class\s+(\w+)/)?.[1];
    const methods = [...source.matchAll(/@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(/g)].map(
      (m) => m[1],
    );
    plugins.push({ name, className, methods: methods.sort() });
  }
  return plugins;
}

/** The simulated shell's table of the app's own plugins: "Name: ['method', ...]" lines. */
export function simulatedMethods(shellSource, names) {
  const table = {};
  for (const name of names) {
    const line = shellSource.match(new RegExp(`\\b${name}:\\s*\\[([^\\]]*)\\]`))?.[1];
    if (line !== undefined) table[name] = [...line.matchAll(/'([^']+)'/g)].map((m) => m[1]).sort();
  }
  return table;
}

/** Counts in JUnitCore's closing lines, or null when it never got that far. */
export function junitCounts(output) {
  const ok = output.match(/^OK \((\d+) tests?\)/m);
  if (ok) return { passed: Number(ok[1]), failed: 0 };
  const failed = output.match(/^Tests run: (\d+),\s+Failures: (\d+)/m);
  if (failed) return { passed: Number(failed[1]) - Number(failed[2]), failed: Number(failed[2]) };
  return null;
}

function javaFiles(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.java'))
    .map((f) => join(folder, f))
    .sort();
}

const read = (path) => readFileSync(path, 'utf8');

function runCommand(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { encoding: 'utf8', maxBuffer: 32 * 1024 * 1024, ...options });
  return { ok: r.status === 0, output: `${r.stdout ?? ''}${r.stderr ?? ''}`, error: r.error };
}

/** The checks that need neither Node 22 nor Java, each as [name, list of faults]. */
export function projectChecks(root = '.') {
  const at = (path) => resolve(root, path);
  const manifest = read(at(`${appSources}/AndroidManifest.xml`));
  const checks = [];

  // The Cordova plugins' library is written by the sync (none are in use); the plugins it names must exist.
  const cordova = at('android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml');
  const libraries = pluginFolders(read(at('android/capacitor.settings.gradle')))
    .map((folder) => resolve(at(androidDir), folder, 'src/main/AndroidManifest.xml'))
    .concat(existsSync(cordova) ? [cordova] : []);
  const missing = libraries.filter((file) => !existsSync(file));
  const merged = mergedPermissions(manifest, libraries.filter((file) => existsSync(file)).map(read));
  const permissionFaults = missing.map((file) => `no manifest at ${relative(at('.'), file)}`);
  if (merged.includes('android.permission.INTERNET')) permissionFaults.push('INTERNET is asked for');
  const extra = merged.filter((p) => !allowedPermissions.includes(p));
  const absent = allowedPermissions.filter((p) => !merged.includes(p));
  if (extra.length) permissionFaults.push(`not allowed: ${extra.join(', ')}`);
  if (absent.length) permissionFaults.push(`missing: ${absent.join(', ')}`);
  checks.push(['merged permissions are exactly the allowed list, INTERNET absent', permissionFaults]);

  const application = elements(manifest, 'application')[0] ?? {};
  const backupFaults = [];
  if (application['android:allowBackup'] !== 'false') backupFaults.push('allowBackup is not "false"');
  const rulesName = application['android:dataExtractionRules']?.match(/^@xml\/(\w+)$/)?.[1];
  const rulesFile = rulesName && at(`${appSources}/res/xml/${rulesName}.xml`);
  if (!rulesFile || !existsSync(rulesFile)) backupFaults.push('no data-extraction rules');
  else backupFaults.push(...backupRuleFaults(read(rulesFile)));
  checks.push(['evaluations stay out of cloud backups and device transfer', backupFaults]);

  const providerFaults = [];
  const pathsFile = at(`${appSources}/res/xml/file_paths.xml`);
  const paths = existsSync(pathsFile)
    ? [...withoutComments(read(pathsFile)).matchAll(/<([\w-]+-path)\b([^>]*)>/g)].map((m) => ({
        kind: m[1],
        ...attributes(m[2]),
      }))
    : [];
  const wanted = exportFolders.map((f) => `cache-path "${f}/"`);
  const found = paths.map((p) => `${p.kind} "${p.path}"`);
  if (found.sort().join() !== [...wanted].sort().join())
    providerFaults.push(`exposes ${found.join(', ') || 'nothing'}; only ${wanted.join(' and ')} may be`);
  checks.push(["the file provider exposes the cache's two share folders and nothing else", providerFaults]);

  const gradleFaults = ['android/build.gradle', 'android/app/build.gradle']
    .filter((file) => /google-services|com\.google\.gms/.test(read(at(file))))
    .map((file) => `${file} brings in Google services`);
  checks.push(['no Google services plugin', gradleFaults]);

  const ownSources = javaFiles(at(`${appSources}/java/${ownPackage}`));
  const apiFaults = ownSources.flatMap((file) =>
    newerApiUses(read(file)).map((name) => `${relative(at('.'), file)} uses ${name}`),
  );
  checks.push(['no Java the minimum SDK lacks', apiFaults]);

  const plugins = ownPlugins(ownSources.map(read));
  const activity = read(at(`${appSources}/java/${ownPackage}/MainActivity.java`));
  const simulated = simulatedMethods(
    read(at('e2e/nativeShell.ts')),
    plugins.map((p) => p.name),
  );
  const pluginFaults = [];
  for (const plugin of plugins) {
    if (!new RegExp(`registerPlugin\\(\\s*${plugin.className}\\.class\\s*\\)`).test(activity))
      pluginFaults.push(`${plugin.className} is not registered in the main activity`);
    const stand = simulated[plugin.name];
    if (!stand) pluginFaults.push(`the simulated shell has no ${plugin.name}`);
    else if (stand.join() !== plugin.methods.join())
      pluginFaults.push(
        `${plugin.name} has ${plugin.methods.join(', ')}; the simulated shell ${stand.join(', ')}`,
      );
  }
  if (!plugins.length) pluginFaults.push('no plugin classes found');
  checks.push(["the app's own plugins are registered and match the simulated shell", pluginFaults]);
  return checks;
}

/** The template's files that this project changes on purpose; every other one stays the template's own. */
export const ownedTemplateFiles = [
  'app/build.gradle',
  'app/src/main/AndroidManifest.xml',
  'app/src/main/java/com/orvantaarabic/nuvira/MainActivity.java',
  'app/src/main/res/xml/file_paths.xml',
  'build.gradle',
];
/** The template's sample tests, left out: one of them expects another app's package name. */
export const droppedTemplateFiles = [
  'app/src/androidTest/java/com/getcapacitor/myapp/ExampleInstrumentedTest.java',
  'app/src/test/java/com/getcapacitor/myapp/ExampleUnitTest.java',
];
// Written anew by every sync, and checked there.
const writtenBySync = ['capacitor.settings.gradle', 'app/capacitor.build.gradle'];

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/**
 * How a project differs from the template it was made from, beyond the files it owns: a template
 * file changed or missing, or an owned or dropped file the template no longer has. Files that the
 * template's own ignore rules keep out of the repository (copied web assets, build folders) and
 * those every sync writes are left to the sync.
 */
export function templateFaults(templateDir, projectDir, isIgnored = () => false) {
  const faults = [];
  const template = filesUnder(templateDir).filter(
    (file) => !writtenBySync.includes(file) && !isIgnored(file),
  );
  for (const file of template) {
    if (ownedTemplateFiles.includes(file) || droppedTemplateFiles.includes(file)) continue;
    const ours = join(projectDir, file);
    if (!existsSync(ours)) faults.push(`${file} is missing`);
    else if (!readFileSync(ours).equals(readFileSync(join(templateDir, file))))
      faults.push(`${file} differs`);
  }
  for (const file of [...ownedTemplateFiles, ...droppedTemplateFiles])
    if (!template.includes(file)) faults.push(`${file} is no longer in the template`);
  for (const file of droppedTemplateFiles)
    if (existsSync(join(projectDir, file))) faults.push(`${file} is back`);
  return faults;
}

/** Makes a new project with the pinned CLI and template in a scratch folder and compares it with android/. */
export function templateCheck({ node, cli }) {
  const name = 'android/ is the pinned template with only its own files changed';
  const scratch = mkdtempSync(join(tmpdir(), 'nvr-template-'));
  try {
    symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'));
    for (const file of ['package.json', 'capacitor.config.ts']) copyFileSync(file, join(scratch, file));
    mkdirSync(join(scratch, 'dist'));
    writeFileSync(join(scratch, 'dist/index.html'), '<!doctype html>');
    const add = runCommand(resolve(node), [cli, 'add', 'android'], {
      cwd: scratch,
    });
    if (!add.ok) return [name, [`"cap add android" failed: ${add.error?.message ?? add.output.trim()}`]];
    const version = JSON.parse(read('node_modules/@capacitor/android/package.json')).version;
    const templateDir = join(scratch, androidDir);
    const listed = filesUnder(templateDir).map((file) => `${androidDir}/${file}`);
    const check = spawnSync('git', ['check-ignore', '--stdin'], {
      input: listed.join('\n'),
      encoding: 'utf8',
    });
    if (check.status !== 0 && check.status !== 1) return [name, [`git check-ignore failed: ${check.stderr}`]];
    const ignored = new Set(check.stdout.split('\n').filter(Boolean));
    const faults = templateFaults(templateDir, androidDir, (file) => ignored.has(`${androidDir}/${file}`));
    return [name, faults.map((f) => `${f} (@capacitor/android ${version})`)];
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Syncs the project with the pinned CLI and reports what the sync changed in android/. */
export function syncCheck({ node, cli }) {
  const sync = runCommand(node, [cli, 'sync', 'android']);
  console.log(sync.output.trimEnd().replace(/^/gm, '  '));
  const faults = [];
  if (!sync.ok) faults.push(`"cap sync android" failed${sync.error ? `: ${sync.error.message}` : ''}`);
  for (const line of sync.output.split('\n')) if (/\[(warn|error)\]/.test(line)) faults.push(line.trim());
  const status = runCommand('git', ['status', '--porcelain', '--untracked-files=all', '--', androidDir]);
  if (!status.ok) faults.push(`git status failed: ${status.output.trim()}`);
  else if (status.output.trim())
    faults.push(
      `android/ differs from what is committed:\n${status.output.trimEnd().replace(/^/gm, '    ')}`,
    );
  return ['the Capacitor CLI syncs and android/ stays as committed', faults];
}

/**
 * Compiles the plain classes against Java 8's library (Android's minimum SDK has no later one),
 * their tests, and runs the tests. Returns the named checks and the JUnit counts.
 */
export function javaChecks(java, work = '.cache/android-java') {
  rmSync(work, { recursive: true, force: true });
  const mainOut = join(work, 'main');
  const testOut = join(work, 'test');
  mkdirSync(mainOut, { recursive: true });
  mkdirSync(testOut, { recursive: true });
  const plain = javaFiles(`${appSources}/java/${plainFolder}`);
  const tests = javaFiles(`android/app/src/test/java/${plainFolder}`);
  const checks = [];
  const lint = ['-Xlint:all', '-Werror', '-encoding', 'UTF-8'];

  const main = runCommand(java.javac, ['--release', '8', ...lint, '-d', mainOut, ...plain]);
  checks.push([
    'the plain Java classes compile with warnings as errors',
    !plain.length ? ['no plain classes found'] : main.ok ? [] : [main.output.trim()],
  ]);
  if (!main.ok || !plain.length) return { checks, counts: null };

  const classPath = [mainOut, ...java.classPath].join(':');
  const testBuild = runCommand(java.javac, [
    '--release',
    '17',
    ...lint,
    '-cp',
    classPath,
    '-d',
    testOut,
    ...tests,
  ]);
  checks.push([
    'their JUnit tests compile with warnings as errors',
    !tests.length ? ['no tests found'] : testBuild.ok ? [] : [testBuild.output.trim()],
  ]);
  if (!testBuild.ok || !tests.length) return { checks, counts: null };

  const classes = tests
    .filter((file) => file.endsWith('Test.java'))
    .map((file) =>
      relative(`android/app/src/test/java`, file)
        .replace(/\.java$/, '')
        .split(sep)
        .join('.'),
    );
  const junit = runCommand(java.java, [
    '-cp',
    [testOut, classPath].join(':'),
    'org.junit.runner.JUnitCore',
    ...classes,
  ]);
  console.log(junit.output.trimEnd().replace(/^/gm, '  '));
  const counts = junitCounts(junit.output);
  if (!counts) checks.push(['JUnit runs the tests', [junit.output.trim() || 'JUnit did not start']]);
  return { checks, counts };
}

/**
 * Names the app's own classes may use beyond the allowed permissions: androidx.core declares this
 * signature-level one for its receivers and asks for it, so a real build's merged manifest has it;
 * only apps signed with the app's own key can hold it.
 */
const libraryPermission = (applicationId) => `${applicationId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`;

/** The permissions and declared permissions `aapt2 dump permissions` lists, and what is wrong with them. */
export function dumpedPermissionFaults(dump, applicationId) {
  const requested = [...dump.matchAll(/^uses-permission(?:-sdk-23)?: name='([^']+)'/gm)].map((m) => m[1]);
  const declared = [...dump.matchAll(/^permission: (\S+)/gm)].map((m) => m[1]);
  const allowed = [...allowedPermissions, libraryPermission(applicationId)];
  const faults = [];
  if (requested.includes('android.permission.INTERNET')) faults.push('INTERNET is asked for');
  const extra = [...new Set([...requested, ...declared])].filter((p) => !allowed.includes(p));
  if (extra.length) faults.push(`not allowed: ${extra.join(', ')}`);
  const absent = allowedPermissions.filter((p) => !requested.includes(p));
  if (absent.length) faults.push(`missing: ${absent.join(', ')}`);
  return faults;
}

/**
 * The manifest as the merger would hand it to the linker, as far as this check needs: the
 * package set, placeholders filled, the app's remove markers applied and every library's
 * permissions added. The API-31 backup attribute is unknown to the API-29 framework here and is
 * checked on its own (the rules file it names must exist).
 */
function linkedManifest(appManifest, permissions, applicationId) {
  return withoutComments(appManifest)
    .replace(/<manifest\b/, `<manifest package="${applicationId}"`)
    .replace(/\$\{applicationId\}/g, applicationId)
    .replace(/\s+android:dataExtractionRules="[^"]*"/, '')
    .replace(/<uses-permission(?:-sdk-23)?\b[^>]*\/>\s*/g, '')
    .replace(
      /<\/manifest>/,
      `${permissions.map((p) => `    <uses-permission android:name="${p}" />\n`).join('')}</manifest>`,
    );
}

const stubRoot = 'scripts/android-stubs';
const libraryRes = 'scripts/android-res';
const capacitorRoot = 'node_modules/@capacitor/android/capacitor/src/main';

/**
 * The code that talks to Android and Capacitor, checked as far as these machines go: the plugins
 * and the main activity compile against signatures of the pinned Capacitor sources and the stubs;
 * the resources and the manifest link against Android's framework resources, and the linked
 * package asks for exactly the allowed permissions.
 */
export function nativeChecks(java, tools, root = '.', work = resolve(root, '.cache/android-native')) {
  const at = (path) => resolve(root, path);
  rmSync(work, { recursive: true, force: true });
  const checks = [];
  const compileName = "the plugins and the main activity compile against Capacitor's and Android's API";
  if (!java) checks.push([compileName, ['no JDK']]);
  else {
    const sources = javaFiles(at(`${appSources}/java`));
    const signatures = capacitorSignatures(
      at(`${capacitorRoot}/java`),
      stubClassNames(at(stubRoot)),
      sources.map(read),
    );
    const apiSources = join(work, 'api-src');
    for (const [file, text] of signatures) {
      mkdirSync(dirname(join(apiSources, file)), { recursive: true });
      writeFileSync(join(apiSources, file), text);
    }
    const api = join(work, 'api');
    const app = join(work, 'app');
    mkdirSync(api, { recursive: true });
    mkdirSync(app, { recursive: true });
    const base = ['--release', '8', '-proc:none', '-encoding', 'UTF-8'];
    const built = runCommand(java.javac, [
      ...base,
      '-nowarn',
      '-d',
      api,
      ...javaFiles(apiSources),
      ...javaFiles(at(stubRoot)),
    ]);
    if (!built.ok)
      checks.push([
        compileName,
        [`the Capacitor signatures and stubs do not compile:\n${built.output.trim()}`],
      ]);
    else {
      const own = runCommand(java.javac, [
        ...base,
        '-Xlint:all',
        '-Werror',
        '-cp',
        api,
        '-d',
        app,
        ...sources,
      ]);
      checks.push([compileName, own.ok ? [] : [own.output.trim()]]);
    }
  }

  const linkName =
    'the resources and the manifest link against the framework, asking for exactly the allowed permissions';
  if (!tools) {
    checks.push([linkName, ['no aapt2, zipalign or framework-res.apk']]);
    return checks;
  }
  const applicationId = read(at('android/app/build.gradle')).match(/applicationId\s+"([^"]+)"/)?.[1];
  const manifest = read(at(`${appSources}/AndroidManifest.xml`));
  const libraries = pluginFolders(read(at('android/capacitor.settings.gradle')))
    .map((folder) => resolve(at(androidDir), folder, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
  const permissions = mergedPermissions(manifest, libraries.map(read));
  const res = join(work, 'res');
  mkdirSync(res, { recursive: true });
  writeFileSync(join(res, 'AndroidManifest.xml'), linkedManifest(manifest, permissions, applicationId));
  const faults = [];
  const compiled = [
    ['libraries', at(libraryRes)],
    ['capacitor', at(`${capacitorRoot}/res`)],
    ['app', at(`${appSources}/res`)],
  ].map(([name, dir]) => {
    const zip = join(res, `${name}.zip`);
    const r = runCommand(tools.aapt2, ['compile', '--dir', dir, '-o', zip]);
    if (!r.ok) faults.push(`aapt2 compile ${relative(at('.'), dir)}: ${r.output.trim()}`);
    return zip;
  });
  if (faults.length) return [...checks, [linkName, faults]];
  const linked = join(res, 'resources.apk');
  // The app's resources override Capacitor's, as in a Gradle build.
  const link = runCommand(tools.aapt2, [
    'link',
    '-I',
    tools.frameworkRes,
    '--manifest',
    join(res, 'AndroidManifest.xml'),
    '--min-sdk-version',
    '24',
    '--auto-add-overlay',
    compiled[0],
    compiled[1],
    '-R',
    compiled[2],
    '-o',
    linked,
  ]);
  if (!link.ok) return [...checks, [linkName, [`aapt2 link: ${link.output.trim()}`]]];
  const aligned = join(res, 'resources-aligned.apk');
  const align = runCommand(tools.zipalign, ['-p', '-f', '4', linked, aligned]);
  if (!align.ok) faults.push(`zipalign: ${align.output.trim()}`);
  const dump = runCommand(tools.aapt2, ['dump', 'permissions', align.ok ? aligned : linked]);
  if (!dump.ok) faults.push(`aapt2 dump permissions: ${dump.output.trim()}`);
  else faults.push(...dumpedPermissionFaults(dump.output, applicationId));
  const rules = application(manifest)['android:dataExtractionRules']?.match(/^@xml\/(\w+)$/)?.[1];
  if (!rules || !existsSync(at(`${appSources}/res/xml/${rules}.xml`)))
    faults.push('the data-extraction rules the manifest names do not exist');
  checks.push([linkName, faults]);
  return checks;
}

const application = (manifest) => elements(manifest, 'application')[0] ?? {};
