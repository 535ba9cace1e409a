/*
 * Runs the Android checks against small inputs and against throwaway copies of the committed
 * project. The first groups feed text to the parsers. The later ones build a scratch folder before
 * each test, plant one fault in it and expect exactly that fault to be named. Each such group
 * first proves that the untouched copy has no faults, which the planted cases rely on. Sources are
 * copied by paths relative to the working directory, so the tests have to start from the
 * repository root.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  allowedPermissions,
  droppedTemplateFiles,
  dumpedPermissionFaults,
  nativeChecks,
  junitCounts,
  mergedPermissions,
  newerApiUses,
  ownedTemplateFiles,
  projectChecks,
  templateFaults,
} from './android.mjs';
import { findAndroidTools, findJdk } from './androidTools.mjs';

/**
 * Both namespaces are declared, so a body can carry `tools:node` markers as well as
 * `android:name`.
 */
const manifest = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;
/**
 * `extra` is glued straight after the closing quote, so it has to begin with its own space, as in
 * `' tools:node="remove"'`.
 */
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra} />`;

describe('the merged permissions', () => {
  // A row holds the title, the app's manifest, the list of library manifests and the permissions
  // left after merging. The second row shows that one remove marker in the app also drops the
  // `uses-permission-sdk-23` form, while the third shows that markers count only when the app sets
  // them.
  it.each([
    ['a library adds its own', manifest(''), [manifest(uses('VIBRATE'))], ['android.permission.VIBRATE']],
    [
      "the app's remove marker wins over every library",
      manifest(uses('INTERNET', ' tools:node="remove"')),
      [
        manifest(uses('INTERNET')),
        manifest(`<uses-permission-sdk-23 android:name="android.permission.INTERNET"/>`),
      ],
      [],
    ],
    [
      "a library's remove marker does not reach the app's own",
      manifest(uses('CAMERA')),
      [manifest(uses('CAMERA', ' tools:node="remove"'))],
      ['android.permission.CAMERA'],
    ],
    [
      'a permission in a comment is none',
      manifest(`<!-- ${uses('INTERNET')} -->`),
      [manifest(`<!--\n${uses('INTERNET')}\n-->${uses('WAKE_LOCK')}`)],
      ['android.permission.WAKE_LOCK'],
    ],
  ])('%s', (_case, app, libraries, expected) => {
    expect(mergedPermissions(app, libraries)).toEqual(expected);
  });
});

describe('Java the minimum SDK lacks', () => {
  // The expected values are the labels of whole groups of calls, so `List.of("x")` is reported as
  // `List.of, Set.of, Map.of`. The last row names such APIs only inside comments and a string
  // literal, and must give an empty list.
  it.each([
    ['import java.nio.file.Files;', ['java.nio.file']],
    ['List<String> a = List.of("x");', ['List.of, Set.of, Map.of']],
    ['in.transferTo(out);', ['InputStream.transferTo and readAllBytes']],
    ['String s = String.join(",", parts);', ['String.join']],
    ['// java.nio.file is missing, so streams\n/* List.of too */ String s = "java.time";', []],
  ])('%s', (source, expected) => {
    expect(newerApiUses(source)).toEqual(expected);
  });
});

describe("JUnit's closing lines", () => {
  // A failing run prints the total and the failures, so passed is the difference: 17 run less 2
  // failed gives 15. Output without a closing line gives null rather than zero counts, which keeps
  // a JUnit that never started apart from an empty run. The outputs span several lines, so `%#`
  // titles the rows by index.
  it.each([
    ['JUnit version 4.13.2\n....\nTime: 0.1\n\nOK (17 tests)\n', { passed: 17, failed: 0 }],
    ['There were 2 failures:\n1) x\nFAILURES!!!\nTests run: 17,  Failures: 2\n', { passed: 15, failed: 2 }],
    ['Error: Could not find or load main class org.junit.runner.JUnitCore\n', null],
  ])('%#', (output, expected) => {
    expect(junitCounts(output)).toEqual(expected);
  });
});

// The committed project in a scratch folder, the pinned plugins beside it, so a planted fault
// shows which check catches it.
describe('the project checks', () => {
  let root: string;
  // A change that matches nothing writes the same text back. The planted case then fails later,
  // because no check reports a fault.
  const edit = (path: string, change: (text: string) => string) =>
    writeFileSync(join(root, path), change(readFileSync(join(root, path), 'utf8')));
  // Each check is a name with a list of faults. Those with an empty list are dropped and the rest
  // have their faults joined by newlines, so a passing project gives an empty array.
  const failing = () =>
    projectChecks(root)
      .filter(([, faults]) => faults.length)
      .map(([name, faults]) => [name, faults.join('\n')]);

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'nvr-android-'));
    for (const part of [
      'android/app/src/main',
      'android/capacitor.settings.gradle',
      'android/build.gradle',
    ]) {
      // Leaving out `assets/public` keeps the built web files from being copied for every test.
      cpSync(part, join(root, part), { recursive: true, filter: (from) => !from.includes('assets/public') });
    }
    cpSync('android/app/build.gradle', join(root, 'android/app/build.gradle'));
    cpSync('e2e/nativeShell.ts', join(root, 'e2e/nativeShell.ts'));
    // This manifest exists on disk but asks for no permission.
    mkdirSync(join(root, 'android/capacitor-cordova-android-plugins/src/main'), { recursive: true });
    writeFileSync(
      join(root, 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml'),
      manifest(''),
    );
    // The target is made absolute because a relative link would be resolved from the scratch
    // folder. The link leads to the real packages, so no test may write through it.
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
  });

  // Removing the folder deletes the `node_modules` link itself, not the packages behind it.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('the committed project passes every one', () => {
    expect(failing()).toEqual([]);
  });

  const main = 'android/app/src/main';
  const activity = `${main}/java/com/orvantaarabic/nuvira/MainActivity.java`;
  // A row holds the title, a function that plants the fault, part of the check's name and part of
  // the fault's text. Planting has to be a function: the table is built before `beforeEach` has
  // set `root`.
  it.each([
    [
      'a new plugin that asks for the network',
      () => {
        // The plugin goes in its own folder, since `node_modules` is a link to the real one. The
        // settings path starts from `android/`, so `../plugins/chatty/android` leads back to this
        // folder.
        const plugin = join(root, 'plugins/chatty/android/src/main');
        mkdirSync(plugin, { recursive: true });
        writeFileSync(join(plugin, 'AndroidManifest.xml'), manifest(uses('ACCESS_NETWORK_STATE')));
        edit(
          'android/capacitor.settings.gradle',
          (t) =>
            `${t}\ninclude ':chatty'\nproject(':chatty').projectDir = new File('../plugins/chatty/android')\n`,
        );
      },
      'merged permissions',
      'not allowed: android.permission.ACCESS_NETWORK_STATE',
    ],
    [
      "the template's network permission back without its remove marker",
      () => edit(`${main}/AndroidManifest.xml`, (t) => t.replace(/(INTERNET") tools:node="remove"/, '$1')),
      'merged permissions',
      'INTERNET is asked for',
    ],
    [
      'backups switched back on',
      () =>
        edit(`${main}/AndroidManifest.xml`, (t) => t.replace('allowBackup="false"', 'allowBackup="true"')),
      'backups',
      'allowBackup',
    ],
    [
      'device transfer takes the web storage',
      () =>
        edit(`${main}/res/xml/data_extraction_rules.xml`, (t) =>
          t.replace(/(<device-transfer>[\s\S]*?)<exclude domain="root" path="." \/>/, '$1'),
        ),
      'backups',
      '<device-transfer> keeps root',
    ],
    [
      'the file provider opened to external storage',
      () =>
        edit(`${main}/res/xml/file_paths.xml`, (t) =>
          t.replace('</paths>', '<external-path name="x" path="." /></paths>'),
        ),
      'file provider',
      'external-path',
    ],
    [
      'the file provider opened to the whole cache again',
      () => edit(`${main}/res/xml/file_paths.xml`, (t) => t.replace('path="backups/"', 'path="."')),
      'file provider',
      'cache-path "."',
    ],
    [
      'Google services back in the build',
      () =>
        edit('android/build.gradle', (t) =>
          t.replace(
            'dependencies {',
            "dependencies {\n        classpath 'com.google.gms:google-services:4.4.4'",
          ),
        ),
      'Google services',
      'android/build.gradle',
    ],
    [
      'a plugin reaching for List.of',
      () =>
        edit(`${main}/java/com/orvantaarabic/nuvira/ExternalAppPlugin.java`, (t) =>
          t.replace(
            'public void open(PluginCall call) {',
            'public void open(PluginCall call) {\n        java.util.List.of(1);',
          ),
        ),
      'minimum SDK',
      'ExternalAppPlugin.java uses List.of',
    ],
    [
      'a plugin left out of the main activity',
      () => edit(activity, (t) => t.replace(/\s*registerPlugin\(WebPrintPlugin\.class\);/, '')),
      'own plugins',
      'WebPrintPlugin is not registered',
    ],
    [
      'a method the simulated shell does not know',
      () =>
        edit(`${main}/java/com/orvantaarabic/nuvira/WebPrintPlugin.java`, (t) =>
          t.replace(/}\s*$/, '    @PluginMethod\n    public void preview(PluginCall call) {}\n}\n'),
        ),
      'own plugins',
      'WebPrint has preview, print',
    ],
  ])('%s', (_case, plant, check, fault) => {
    plant();
    const found = failing();
    // One planted fault must trip one check only; a second entry would mean that the checks
    // overlap or that the fault did more than intended.
    expect(found).toHaveLength(1);
    const [name, faults] = found[0] ?? [];
    expect(name).toContain(check);
    expect(faults).toContain(fault);
  });

  it('a plugin folder the settings name but the disk lacks is a fault, not a pass', () => {
    edit('android/capacitor.settings.gradle', (t) =>
      t.replace('@capacitor/share/android', '@capacitor/gone/android'),
    );
    // The whole list is compared, so the missing folder must be reported by the permissions check
    // and by no other.
    expect(failing()).toEqual([
      [expect.stringContaining('merged permissions'), expect.stringContaining('no manifest at')],
    ]);
  });
});

describe('the project beside the template it was made from', () => {
  let root: string;
  // Parent folders are made first because the listed files may be nested.
  const put = (side: 'template' | 'project', file: string, text: string) => {
    mkdirSync(dirname(join(root, side, file)), { recursive: true });
    writeFileSync(join(root, side, file), text);
  };
  // As the template's own ignore rules would: its copied web assets and build folders stay out.
  const ignoredByTemplate = (file: string) =>
    file.startsWith('app/src/main/assets/') || file.startsWith('app/build/');
  // The ignore rule is passed in as a function on paths relative to the template's root, so the
  // comparison runs here without a real ignore file.
  const faults = () => templateFaults(join(root, 'template'), join(root, 'project'), ignoredByTemplate);
  // One file of each list serves as the sample for the cases below, so both lists need at least
  // one entry.
  const [dropped = '', owned = ''] = [droppedTemplateFiles[0], ownedTemplateFiles[0]];

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'nvr-template-test-'));
    // The template side gets every kind of file. The project then gets equal text for the two
    // plain files, different text for the owned ones and nothing for the dropped ones, which is
    // the state that must pass.
    for (const file of ['variables.gradle', 'gradlew', ...ownedTemplateFiles, ...droppedTemplateFiles])
      put('template', file, `template ${file}`);
    for (const file of ['variables.gradle', 'gradlew']) put('project', file, `template ${file}`);
    for (const file of ownedTemplateFiles) put('project', file, `ours ${file}`);
    // Written by the CLI and checked by the sync: never the template's business here.
    put('template', 'capacitor.settings.gradle', 'absolute paths');
    // These two exist only on the template side, so they would count as files the project lacks if
    // `ignoredByTemplate` did not match them.
    put('template', 'app/src/main/assets/public/index.html', 'copied');
    put('template', 'app/build/.npmkeep', '');
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('owned files may differ, dropped ones be gone, generated and ignored ones be anything', () => {
    expect(faults()).toEqual([]);
  });

  it.each([
    [
      'a template file changed',
      () => put('project', 'variables.gradle', 'minSdkVersion = 23'),
      'variables.gradle differs',
    ],
    ['a template file lost', () => rmSync(join(root, 'project/gradlew')), 'gradlew is missing'],
    ['a dropped sample test back', () => put('project', dropped, 'sample'), `${dropped} is back`],
    [
      'a newer template without a file this project owns',
      () => rmSync(join(root, 'template', owned)),
      `${owned} is no longer in the template`,
    ],
  ])('%s', (_case, plant, fault) => {
    plant();
    // Equality with a one-element list pins the full message and rules out a second fault for the
    // same file.
    expect(faults()).toEqual([fault]);
  });
});

/**
 * Looked up while the file loads, because `skipIf` needs the answer before any test runs. The
 * `find` functions only look; the `ensure` ones could install packages.
 */
const jdk = findJdk();
const tools = findAndroidTools();

// Where the JDK or any Android tool is absent the whole group is skipped, so a green run there
// says nothing about compiling or linking. The longer timeout leaves room for the compiler and the
// linker.
describe.skipIf(!jdk || !tools)(
  'the native code against the real APIs, with planted faults',
  { timeout: 60_000 },
  () => {
    let root: string;
    // Unlike the earlier `edit`, this one fails at once when the change matched nothing, so a case
    // whose search text has gone stale points to itself.
    const edit = (path: string, change: (text: string) => string) => {
      const before = readFileSync(join(root, path), 'utf8');
      const after = change(before);
      expect(after).not.toBe(before);
      writeFileSync(join(root, path), after);
    };
    // `jdk` cannot be null here because the group is skipped without it. The class path is empty:
    // JUnit's jars are not needed to compile the app's code.
    const failing = () =>
      nativeChecks({ ...jdk!, classPath: [] }, tools, root)
        .filter(([, faults]) => faults.length)
        .map(([name, faults]) => [name, faults.join('\n')]);

    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'nvr-native-'));
      for (const part of [
        'android/app/src/main',
        'android/app/build.gradle',
        'android/capacitor.settings.gradle',
        'scripts/android-stubs',
        'scripts/android-res',
      ])
        cpSync(part, join(root, part), {
          recursive: true,
          filter: (from) => !from.includes('assets/public'),
        });
      symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
    });

    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('the committed project compiles and links', () => {
      expect(failing()).toEqual([]);
    });

    const java = 'android/app/src/main/java/com/orvantaarabic/nuvira';
    // Read relative to the working directory, so this is the real plugin's manifest, used only as
    // source text.
    const share = 'node_modules/@capacitor/share/android/src/main/AndroidManifest.xml';
    // The patterns use `[\s\S]*` where the match may run over several lines, since the faults
    // arrive joined by newlines and `.` stops at each one.
    it.each([
      [
        'a Capacitor call with no such overload',
        () =>
          edit(`${java}/ScreenSecurityPlugin.java`, (t) =>
            t.replace('call.resolve();', 'call.resolve("done");'),
          ),
        'compile against',
        /ScreenSecurityPlugin\.java.*\n[\s\S]*resolve/,
      ],
      [
        'an Android call that does not exist',
        () => edit(`${java}/ScreenSecurityPlugin.java`, (t) => t.replace('.addFlags(', '.setSecure(')),
        'compile against',
        /cannot find symbol[\s\S]*setSecure/,
      ],
      [
        'a Capacitor member the pinned version lacks',
        () =>
          edit(`${java}/MainActivity.java`, (t) =>
            t.replace('registerPlugin(WebPrintPlugin.class);', 'addPlugin(WebPrintPlugin.class);'),
          ),
        'compile against',
        /cannot find symbol[\s\S]*addPlugin/,
      ],
      [
        'a resource the manifest names that does not exist',
        () =>
          edit('android/app/src/main/AndroidManifest.xml', (t) =>
            t.replace('android:label="@string/title_activity_main"', 'android:label="@string/no_such_label"'),
          ),
        'link against the framework',
        /string\/no_such_label.*not found/,
      ],
      [
        'a permission added by a plugin',
        () => {
          // The plugin's manifest lives in node_modules: plant it in a copy the settings point to.
          const copy = join(root, 'plugins/share/android');
          cpSync(resolve('node_modules/@capacitor/share/android/src'), join(copy, 'src'), {
            recursive: true,
          });
          writeFileSync(
            join(copy, 'src/main/AndroidManifest.xml'),
            readFileSync(share, 'utf8').replace(
              '</manifest>',
              '<uses-permission android:name="android.permission.CAMERA" /></manifest>',
            ),
          );
          // The quotes are part of the search text, so only the complete path is redirected to the
          // copy.
          edit('android/capacitor.settings.gradle', (t) =>
            t.replace("'../node_modules/@capacitor/share/android'", "'../plugins/share/android'"),
          );
        },
        'link against the framework',
        /not allowed: android\.permission\.CAMERA/,
      ],
    ])('%s fails the step, named', (_case, plant, check, message) => {
      plant();
      const [fault, ...others] = failing();
      // A compile fault must not also fail the link step, nor the other way round.
      expect(others).toEqual([]);
      expect(fault?.[0]).toContain(check);
      expect(fault?.[1]).toMatch(message);
    });
  },
);

describe('the permissions the linked package lists', () => {
  const id = 'com.example.app';
  // Builds the dump one entry per line, under a package line that has to name the same app as
  // `id`.
  const dump = (...lines: string[]) => ['package: com.example.app', ...lines].join('\n');
  const allowed = allowedPermissions.map((p) => `uses-permission: name='${p}'`);
  // The receiver permission is accepted only under the app's own id; the same suffix under
  // `com.other` is refused. In the last row `slice(1)` leaves out the first allowed permission,
  // which must then be listed as missing.
  it.each([
    ['exactly the allowed ones', dump(...allowed), []],
    [
      "androidx.core's own receiver permission, declared and asked for",
      dump(
        ...allowed,
        `permission: ${id}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`,
        `uses-permission: name='${id}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'`,
      ),
      [],
    ],
    [
      "another app's receiver permission",
      dump(...allowed, "uses-permission: name='com.other.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'"),
      ['not allowed: com.other.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'],
    ],
    [
      'the network, and one allowed missing',
      dump(...allowed.slice(1), "uses-permission: name='android.permission.INTERNET'"),
      [
        'INTERNET is asked for',
        'not allowed: android.permission.INTERNET',
        `missing: ${allowedPermissions[0]}`,
      ],
    ],
  ])('%s', (_case, text, expected) => {
    // Order counts: INTERNET gives its own message, then the general one, and missing permissions
    // come last.
    expect(dumpedPermissionFaults(text, id)).toEqual(expected);
  });
});
