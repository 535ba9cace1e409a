// Where the Android step's tools are on this machine, for every script that needs one: the JDK and
// JUnit 4 for the plain Java classes, Debian's aapt2, zipalign and Android's framework resources
// for the resource link, and Node 22 with the pinned Capacitor CLI for the sync. As root on Debian
// what is missing is installed; elsewhere each says what to install.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { aptInstall, commandPath } from './setup.mjs';

/** The JDK's compiler and launcher on the PATH, or null when either is missing. */
export function findJdk() {
  const javac = commandPath('javac');
  const java = commandPath('java');
  return javac && java ? { javac, java } : null;
}

/**
 * Debian's JUnit 4 and Hamcrest jars; elsewhere JUNIT_CLASSPATH names them, separated by colons.
 */
function junitJars() {
  const fromEnv = process.env.JUNIT_CLASSPATH;
  return fromEnv
    ? fromEnv.split(':').filter(Boolean)
    : ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];
}

/** The JDK with JUnit's jars as its class path, or null when any of them is missing. */
export function findJava() {
  const jdk = findJdk();
  const classPath = junitJars();
  if (!jdk || classPath.some((jar) => !existsSync(jar))) return null;
  return { ...jdk, classPath };
}

export function ensureJava() {
  const found = findJava();
  if (found) return found;
  // Only what is missing: asking for the JDK again would upgrade the one that is there.
  if (aptInstall([...(findJdk() ? [] : ['openjdk-17-jdk-headless']), 'junit4'])) return findJava();
  console.log(
    'A JDK (17 or later) or JUnit 4 is missing. Debian: sudo apt-get install openjdk-17-jdk-headless junit4; elsewhere set JUNIT_CLASSPATH to the JUnit 4 and Hamcrest jars.',
  );
  return null;
}

// Debian's aapt2, zipalign and Android's framework resources, for linking the app's resources
// and manifest without the Android SDK.
const androidPackages = { aapt2: 'aapt', zipalign: 'zipalign' };
const frameworkRes = '/usr/share/android-framework-res/framework-res.apk';

/** Where Debian's Android tools are, or null while any of them is missing. */
export function findAndroidTools() {
  const aapt2 = commandPath('aapt2');
  const zipalign = commandPath('zipalign');
  return aapt2 && zipalign && existsSync(frameworkRes) ? { aapt2, zipalign, frameworkRes } : null;
}

export function ensureAndroidTools() {
  const found = findAndroidTools();
  if (found) return found;
  const missing = Object.entries(androidPackages)
    .filter(([tool]) => !commandPath(tool))
    .map(([, pkg]) => pkg)
    .concat(existsSync(frameworkRes) ? [] : ['android-framework-res']);
  if (aptInstall(missing)) return findAndroidTools();
  console.log(`Android's build tools are missing. Debian: sudo apt-get install ${missing.join(' ')}`);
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
  const found = commandPath('npm');
  if (!found) return null;
  const npm = realpathSync(found);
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
