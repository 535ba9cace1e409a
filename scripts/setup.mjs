// Installs what a fresh clone lacks: npm packages, and Debian's Chromium for the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, realpathSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// Chromium's own calls home fail on a closed network and slow every start; the tests need none.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function ensureInstalled() {
  const lock = statSync('package-lock.json', { throwIfNoEntry: false });
  const marker = statSync('node_modules/.package-lock.json', { throwIfNoEntry: false });
  if (marker && lock && marker.mtimeMs >= lock.mtimeMs) return;
  console.log('▶ npm ci');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = r.stdout.trim();
    if (r.status === 0 && path) return path;
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('▶ apt-get install chromium');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-core'], { stdio: 'inherit', env });
    return findChromium();
  }
  console.log(
    'Chromium is missing. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
  );
  return null;
}

// The Capacitor command-line tools need Node 22. Where the running Node is older, the Node
// binary that the npm registry ships as a package is put in a git-ignored folder on first use.
const nodeForTools = '22.24.0';

function ensureNode22() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  const folder = `.cache/node-${nodeForTools}`;
  const pkg = `node-${process.platform === 'win32' ? 'win' : process.platform}-${process.arch}`;
  const binary = `${folder}/node_modules/${pkg}/bin/${process.platform === 'win32' ? 'node.exe' : 'node'}`;
  if (!existsSync(binary)) {
    console.log(`▶ npm install ${pkg}@${nodeForTools} (Node 22 for the Capacitor tools)`);
    spawnSync(
      'npm',
      [
        'install',
        '--prefix',
        folder,
        '--no-save',
        '--no-package-lock',
        '--no-audit',
        '--no-fund',
        `${pkg}@${nodeForTools}`,
      ],
      { stdio: 'inherit' },
    );
  }
  if (existsSync(binary)) return binary;
  console.log(
    `Node 22 is missing: install Node 22 or later, or run "npm install --prefix ${folder} ${pkg}@${nodeForTools}".`,
  );
  return null;
}

// The Capacitor CLI wants Node 22, so it is not among the project's own packages (whose install
// would warn on an older Node): it is installed apart, by npm running under the Node 22 above, at
// the version its lock file pins.
const cliFolder = 'scripts/capacitor-cli';
const cliInstall = '.cache/capacitor-cli';
const capacitorCli = `${cliInstall}/node_modules/@capacitor/cli/bin/capacitor`;

function npmCli() {
  if (process.env.npm_execpath && /npm-cli\.js$/.test(process.env.npm_execpath))
    return process.env.npm_execpath;
  const r = spawnSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' });
  if (r.status !== 0) return null;
  const npm = realpathSync(r.stdout.trim());
  return npm.endsWith('.js') ? npm : join(dirname(npm), '../lib/node_modules/npm/bin/npm-cli.js');
}

/** Node 22 and the pinned Capacitor CLI beside it, or null with the reason printed. */
export function ensureCapacitorCli() {
  const node = ensureNode22();
  if (!node) return null;
  const lock = readFileSync(`${cliFolder}/package-lock.json`, 'utf8');
  const installedLock = `${cliInstall}/package-lock.json`;
  const current =
    existsSync(capacitorCli) && existsSync(installedLock) && readFileSync(installedLock, 'utf8') === lock;
  if (!current) {
    const npm = npmCli();
    if (!npm) {
      console.log('npm is missing: it installs the Capacitor CLI.');
      return null;
    }
    console.log('▶ npm ci (the Capacitor CLI, under Node 22)');
    mkdirSync(cliInstall, { recursive: true });
    writeFileSync(`${cliInstall}/package.json`, readFileSync(`${cliFolder}/package.json`));
    writeFileSync(installedLock, lock);
    const r = spawnSync(node, [npm, 'ci', '--no-audit', '--no-fund', '--prefix', resolve(cliInstall)], {
      stdio: 'inherit',
    });
    if (r.status !== 0 || !existsSync(capacitorCli)) {
      console.log(`The Capacitor CLI did not install: run "npm ci --prefix ${cliInstall}" with Node 22.`);
      return null;
    }
  }
  return { node, cli: resolve(capacitorCli) };
}

// Debian's JUnit 4 for the app's plain Java classes; elsewhere JUNIT_CLASSPATH names the jars of
// JUnit 4 and Hamcrest, separated by colons.
const junitJars = process.env.JUNIT_CLASSPATH
  ? process.env.JUNIT_CLASSPATH.split(':').filter(Boolean)
  : ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];

function findJava() {
  const found = ['javac', 'java'].map((name) => {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    return r.status === 0 ? r.stdout.trim() : '';
  });
  if (found.some((path) => !path) || junitJars.some((jar) => !existsSync(jar))) return null;
  return { javac: found[0], java: found[1], classPath: junitJars };
}

export function ensureJava() {
  const found = findJava();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    // Only what is missing: asking for the JDK again would upgrade the one that is there.
    const hasJdk = ['javac', 'java'].every(
      (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0,
    );
    const missing = [...(hasJdk ? [] : ['openjdk-17-jdk-headless']), 'junit4'];
    console.log(`▶ apt-get install ${missing.join(' ')}`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
    return findJava();
  }
  console.log(
    'A JDK (17 or later) or JUnit 4 is missing. Debian: sudo apt-get install openjdk-17-jdk-headless junit4; elsewhere set JUNIT_CLASSPATH to the JUnit 4 and Hamcrest jars.',
  );
  return null;
}

// Debian's aapt2, zipalign and Android's framework resources, for linking the app's resources
// and manifest without the Android SDK.
const androidPackages = { aapt2: 'aapt', zipalign: 'zipalign' };
const frameworkRes = '/usr/share/android-framework-res/framework-res.apk';

export function ensureAndroidTools() {
  const missing = Object.entries(androidPackages)
    .filter(([tool]) => spawnSync('sh', ['-c', `command -v ${tool}`]).status !== 0)
    .map(([, pkg]) => pkg)
    .concat(existsSync(frameworkRes) ? [] : ['android-framework-res']);
  if (!missing.length) return true;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log(`▶ apt-get install ${missing.join(' ')}`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
    return ensureAndroidToolsFound();
  }
  console.log(`Android's build tools are missing. Debian: sudo apt-get install ${missing.join(' ')}`);
  return false;
}

function ensureAndroidToolsFound() {
  return (
    Object.keys(androidPackages).every(
      (tool) => spawnSync('sh', ['-c', `command -v ${tool}`]).status === 0,
    ) && existsSync(frameworkRes)
  );
}
