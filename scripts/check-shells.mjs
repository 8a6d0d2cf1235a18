// Runs the sync as a fresh clone would (`npm run sync`), then reads what it produced and the
// committed native files: permissions, transport rules, backup exclusions, orientation, back button,
// usage descriptions. Also fails when the sync changes a committed file of android/ or ios/, since
// then the committed projects do not match package.json and capacitor.config.ts.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  checkBackButton,
  checkBackup,
  checkOrientation,
  checkPermissions,
  checkTransport,
  xmlResource,
} from './shells/androidChecks.mjs';
import { checkCapacitorConfig } from './shells/configChecks.mjs';
import { checkOrientations, checkTransportSecurity, checkUsageDescriptions } from './shells/iosChecks.mjs';
import { parsePlist, parseXml } from './shells/xml.mjs';

/**
 * The folder above `scripts/`, taken from this script's own location, so the checks work from any
 * working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const at = (...parts) => join(root, ...parts);
const read = (...parts) => readFileSync(at(...parts), 'utf8');

/** Contents of the committed files under android/ and ios/ (by hash), or null outside a git checkout. */
function committedFiles() {
  // With `-z` git separates names by NUL and leaves unusual characters unquoted, so each name can
  // be used as a path. Git supplies only the names; the hashes below come from the files on disk,
  // so edits made before the sync are part of the starting state.
  const listed = spawnSync('git', ['ls-files', '-z', '--', 'android', 'ios'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) return null;
  const files = new Map();
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const path = at(file);
    // A tracked file that is gone from disk gets null. Deleted before the sync and still missing
    // after, it counts as unchanged; deleted by the sync, its hash turns into null and is
    // reported.
    files.set(file, existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : null);
  }
  return files;
}

/**
 * Files git neither tracks nor ignores. If git fails the list is empty, as there is nothing to
 * compare with.
 */
function untrackedFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--others', '--exclude-standard', '--', 'android', 'ios'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return listed.status === 0 ? listed.stdout.split('\0').filter(Boolean) : [];
}

/**
 * A missing folder gives an empty list. `parentPath` is absent in older Node versions, hence the
 * fallback to `path`. A pattern passed in should not carry the `g` flag, since `test` would then
 * remember its position from one file name to the next.
 */
function sourceFiles(dir, pattern = /\.(java|kt)$/) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** The shared-preferences file a plugin writes, read from its own Android sources. */
function storeFile(pluginDir, pattern) {
  // The first source file that matches decides, and the pattern's first group is the name: a group
  // "Store" gives "Store.xml". Finding none throws, which `check` turns into a failed check.
  for (const file of sourceFiles(at('node_modules', pluginDir, 'android', 'src', 'main'))) {
    const name = readFileSync(file, 'utf8').match(pattern)?.[1];
    if (name) return `${name}.xml`;
  }
  throw new Error(`could not find the preferences file name in ${pluginDir}'s Android sources`);
}

/**
 * A missing file gives undefined, so the checks can tell it from one that exists but does not
 * parse, which throws.
 */
function xmlFile(path, name) {
  return existsSync(path) ? parseXml(readFileSync(path, 'utf8'), name) : undefined;
}

const results = [];
/**
 * Runs the check at once and records its problems; an empty list means it passed. An exception
 * becomes the check's one problem, so the remaining checks still run. `run` must be synchronous,
 * because a promise would be stored as if it were the list.
 */
function check(name, run) {
  try {
    results.push({ name, problems: run() });
  } catch (error) {
    results.push({ name, problems: [error instanceof Error ? error.message : String(error)] });
  }
}

/**
 * Has to be taken before the sync, or there would be no earlier state to compare with.
 */
const before = committedFiles();
console.log('Syncing the web build into the native projects…');
const sync = spawnSync(process.execPath, [at('scripts', 'sync.mjs')], { cwd: root, stdio: 'inherit' });
// A sync ended by a signal has a null status, which also counts as failure; the message then gives
// the signal. The checks below read files the sync writes, so there is no point in going on.
if (sync.status !== 0) {
  console.error(`phone shells: the sync failed (exit ${sync.status ?? sync.signal})`);
  process.exit(1);
}

check('the sync leaves the committed projects as they are', () => {
  if (!before) return [];
  // If git fails this time, the empty map makes every earlier file count as changed instead of
  // passing quietly.
  const after = committedFiles() ?? new Map();
  const changed = [...before].filter(([file, hash]) => after.get(file) !== hash).map(([file]) => file);
  const added = untrackedFiles();
  return [
    ...changed.map((file) => `the sync changed ${file}: commit the synced projects`),
    ...added.map((file) => `the sync produced ${file}, which is neither committed nor ignored`),
  ];
});

const main = at('android', 'app', 'src', 'main');
/**
 * Parsed outside `check` because several checks need it; a missing or malformed manifest ends the
 * script here.
 */
const appManifest = parseXml(
  read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  'AndroidManifest.xml',
);
/**
 * Gives undefined both when the manifest names no such resource and when the variant has no file
 * for it.
 */
const resXml = (variant, resource) =>
  resource
    ? xmlFile(at('android', 'app', 'src', variant, 'res', 'xml', `${resource}.xml`), resource)
    : undefined;

// Every plugin module's manifest is merged into the app's, so its permissions count too.
const settings = read('android', 'capacitor.settings.gradle');
/**
 * Takes each plugin's name and folder from the Gradle settings; the folder is relative to
 * `android/`. For example, `project(':x').projectDir = new File('../node_modules/x/android')`
 * leads to `node_modules/x/android/src/main/AndroidManifest.xml`. The Cordova manifest is added by
 * hand.
 */
const modules = [...settings.matchAll(/project\('([^']+)'\)\.projectDir = new File\('([^']+)'\)/g)]
  .map(([, name, dir]) => ({
    name: `${name} manifest`,
    path: join(at('android'), dir, 'src', 'main', 'AndroidManifest.xml'),
  }))
  .concat({
    name: 'Cordova plugins manifest',
    path: at('android', 'capacitor-cordova-android-plugins', 'src', 'main', 'AndroidManifest.xml'),
  });
/**
 * Missing manifests are skipped here so that parsing can go on; the permissions check reports
 * them.
 */
const libraries = modules
  .filter(({ path }) => existsSync(path))
  .map(({ name, path }) => ({ name, doc: parseXml(readFileSync(path, 'utf8'), name) }));

check('Android: only the permissions the app uses', () => [
  ...modules.filter(({ path }) => !existsSync(path)).map(({ name, path }) => `${name} not found at ${path}`),
  ...(modules.length < 2 ? ['capacitor.settings.gradle names no plugin modules'] : []),
  ...checkPermissions([{ name: 'app manifest', doc: appManifest }, ...libraries]),
]);

check('Android: HTTPS only (loopback in debug builds)', () => {
  const config = xmlResource(appManifest, 'networkSecurityConfig');
  return checkTransport(appManifest, libraries, {
    release: resXml('main', config),
    // A debug build takes its own copy of the resource when there is one.
    debug: resXml('debug', config),
  });
});

// The names of the stores come from the plugins' own sources, so a plugin update that renames its
// file is checked under the new name.
check('Android: the stores stay out of backups and device transfer', () =>
  checkBackup(
    appManifest,
    {
      dataExtraction: resXml('main', xmlResource(appManifest, 'dataExtractionRules')),
      fullBackup: resXml('main', xmlResource(appManifest, 'fullBackupContent')),
    },
    [
      storeFile(join('@capacitor', 'preferences'), /DEFAULTS\.group\s*=\s*"([^"]+)"/),
      storeFile(join('@aparajita', 'capacitor-secure-storage'), /SHARED_PREFERENCES\s*=\s*"([^"]+)"/),
    ],
  ),
);

check('Android: starts in portrait, turns without a restart', () => checkOrientation(appManifest));

// Reads the configuration and plugin list from the app's assets, as the sync left them, along with
// the app's own Java and Kotlin sources.
check('Android: the back button reaches the app', () =>
  checkBackButton(
    JSON.parse(read('android', 'app', 'src', 'main', 'assets', 'capacitor.config.json')),
    JSON.parse(read('android', 'app', 'src', 'main', 'assets', 'capacitor.plugins.json')),
    sourceFiles(join(main, 'java')).map((file) => ({
      name: relative(root, file),
      text: readFileSync(file, 'utf8'),
    })),
  ),
);

check('Capacitor configuration in both shells', () => [
  ...checkCapacitorConfig(
    JSON.parse(read('android', 'app', 'src', 'main', 'assets', 'capacitor.config.json')),
    'android',
  ),
  ...checkCapacitorConfig(JSON.parse(read('ios', 'App', 'App', 'capacitor.config.json')), 'ios'),
]);

const plist = parsePlist(read('ios', 'App', 'App', 'Info.plist'), 'Info.plist');
check('iOS: usage descriptions in Indonesian', () => checkUsageDescriptions(plist));
check('iOS: App Transport Security on', () => checkTransportSecurity(plist));
check('iOS: portrait and landscape allowed', () => checkOrientations(plist));

let failed = 0;
console.log('\nPhone shells:');
for (const { name, problems } of results) {
  console.log(`  ${problems.length === 0 ? 'ok  ' : 'FAIL'}  ${name}`);
  for (const problem of problems) console.log(`          - ${problem}`);
  if (problems.length > 0) failed++;
}
console.log(`${results.length - failed} of ${results.length} shell checks passed`);
// The exit status is 1 if any check failed, so a calling script can stop on it.
process.exit(failed > 0 ? 1 : 0);
