// What the Android shell must hold. Each check takes parsed files and returns its problems (none = ok).
import { elements } from './xml.mjs';

const A = 'android:';

/** Every permission the app may ask for, with the highest Android version it is needed on. */
export const APP_PERMISSIONS = {
  'android.permission.INTERNET': undefined,
  'android.permission.ACCESS_COARSE_LOCATION': undefined,
  'android.permission.ACCESS_FINE_LOCATION': undefined,
  'android.permission.CAMERA': undefined,
  // Reading a chosen photo or file; from Android 13 on the system pickers grant that themselves.
  'android.permission.READ_EXTERNAL_STORAGE': 32,
};

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/**
 * The merged app asks for exactly the app's permissions: the app manifest and every library
 * manifest merged into it (the plugins') together.
 * @param {{ name: string, doc: Document }[]} manifests
 */
export function checkPermissions(manifests) {
  const problems = [];
  const requests = manifests.flatMap(({ name, doc }) =>
    PERMISSION_TAGS.flatMap((tag) => elements(doc.documentElement, tag).map((el) => ({ name, el }))),
  );
  // tools:node="remove" in the app's manifest takes a library's permission out of the merged one.
  const removed = new Set(
    requests
      .filter(({ el }) => el.getAttribute('tools:node') === 'remove')
      .map(({ el }) => el.getAttribute(`${A}name`)),
  );
  const seen = new Set();
  for (const { name, el } of requests) {
    const permission = el.getAttribute(`${A}name`) ?? '';
    if (removed.has(permission)) continue;
    seen.add(permission);
    if (!Object.hasOwn(APP_PERMISSIONS, permission)) {
      problems.push(`${name} asks for ${permission}, which the app does not use`);
      continue;
    }
    const cap = APP_PERMISSIONS[permission];
    const max = Number(el.getAttribute(`${A}maxSdkVersion`) ?? Number.POSITIVE_INFINITY);
    if (cap !== undefined && !(max <= cap)) {
      problems.push(`${name} asks for ${permission} beyond Android API ${cap} (maxSdkVersion ${max})`);
    }
  }
  for (const permission of Object.keys(APP_PERMISSIONS)) {
    if (!seen.has(permission)) problems.push(`no manifest asks for ${permission}`);
  }
  return problems;
}

function application(doc) {
  return elements(doc.documentElement, 'application')[0];
}

/** `@xml/name` of an application attribute, or undefined. */
export function xmlResource(manifest, attribute) {
  const value = application(manifest)?.getAttribute(`${A}${attribute}`) ?? '';
  return value.match(/^@xml\/(\w+)$/)?.[1];
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '::1']);

function cleartextDomains(config) {
  return elements(config.documentElement, 'domain-config', true)
    .filter((dc) => dc.getAttribute('cleartextTrafficPermitted') === 'true')
    .flatMap((dc) =>
      elements(dc, 'domain').map((d) => ({
        host: (d.textContent ?? '').trim(),
        subdomains: d.getAttribute('includeSubdomains') === 'true',
      })),
    );
}

function checkTransportConfig(config, label, allowLoopback) {
  const problems = [];
  const base = elements(config.documentElement, 'base-config')[0];
  if (base?.getAttribute('cleartextTrafficPermitted') === 'true') {
    problems.push(`${label}: the base configuration permits cleartext traffic`);
  }
  for (const { host, subdomains } of cleartextDomains(config)) {
    if (!allowLoopback || !LOOPBACK.has(host) || subdomains) {
      problems.push(
        `${label}: cleartext traffic permitted to ${host}${subdomains ? ' and its subdomains' : ''}`,
      );
    }
  }
  // Certificates are checked against the system's authorities only, outside debug overrides.
  for (const cert of elements(config.documentElement, 'certificates', true)) {
    const inDebug = cert.closest('debug-overrides') !== null;
    if (!inDebug && cert.getAttribute('src') !== 'system') {
      problems.push(`${label}: trusts certificates from "${cert.getAttribute('src')}"`);
    }
  }
  return problems;
}

/**
 * HTTPS only: no manifest enables cleartext, the app names a network security config, the release
 * config permits no cleartext, and the debug config at most the device's own loopback.
 * @param {Document} appManifest
 * @param {{ name: string, doc: Document }[]} libraries manifests merged into the app
 * @param {{ release?: Document, debug?: Document }} configs the network security configs by build
 */
export function checkTransport(appManifest, libraries, configs) {
  const problems = [];
  for (const { name, doc } of [{ name: 'app manifest', doc: appManifest }, ...libraries]) {
    const app = application(doc);
    if (app?.getAttribute(`${A}usesCleartextTraffic`) === 'true') {
      problems.push(`${name} turns on cleartext traffic`);
    }
  }
  if (!xmlResource(appManifest, 'networkSecurityConfig')) {
    problems.push('the app manifest names no network security config');
  } else if (!configs.release) {
    problems.push('the network security config named by the manifest is missing');
  } else {
    problems.push(...checkTransportConfig(configs.release, 'release network security config', false));
  }
  if (configs.debug) {
    problems.push(...checkTransportConfig(configs.debug, 'debug network security config', true));
  }
  return problems;
}

function covers(rule, file) {
  const path = (rule.getAttribute('path') ?? '').replace(/^\.\//, '');
  return rule.getAttribute('domain') === 'sharedpref' && (path === '' || path === '.' || path === file);
}

function missingFrom(section, files) {
  const excludes = elements(section, 'exclude');
  const includes = elements(section, 'include');
  return files.filter(
    (file) =>
      !excludes.some((rule) => covers(rule, file)) &&
      // With an include list, what it does not name stays out anyway.
      !(includes.length > 0 && !includes.some((rule) => covers(rule, file))),
  );
}

/**
 * The stores' files stay out of cloud backup and device transfer (Android 12 and later) and out of
 * full backups (Android 11 and earlier).
 * @param {Document} appManifest
 * @param {{ dataExtraction?: Document, fullBackup?: Document }} rules
 * @param {string[]} storeFiles shared-preferences file names, e.g. "CapacitorStorage.xml"
 */
export function checkBackup(appManifest, rules, storeFiles) {
  const app = application(appManifest);
  if (app?.getAttribute(`${A}allowBackup`) === 'false' && !xmlResource(appManifest, 'dataExtractionRules')) {
    // allowBackup="false" does not stop device transfer from Android 12 on.
    return ['allowBackup="false" alone still lets device transfer copy the stores (Android 12 and later)'];
  }
  const problems = [];
  if (!xmlResource(appManifest, 'dataExtractionRules') || !rules.dataExtraction) {
    problems.push('the app manifest names no data extraction rules (Android 12 and later)');
  } else {
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = elements(rules.dataExtraction.documentElement, part)[0];
      const missing = section ? missingFrom(section, storeFiles) : storeFiles;
      for (const file of missing) problems.push(`${file} is not excluded from ${part}`);
    }
  }
  const full = app?.getAttribute(`${A}fullBackupContent`);
  if (full !== 'false') {
    if (!xmlResource(appManifest, 'fullBackupContent') || !rules.fullBackup) {
      problems.push('the app manifest names no full backup rules (Android 11 and earlier)');
    } else {
      for (const file of missingFrom(rules.fullBackup.documentElement, storeFiles)) {
        problems.push(`${file} is not excluded from full backups`);
      }
    }
  }
  return problems;
}

function launcherActivity(manifest) {
  return elements(manifest.documentElement, 'activity', true).find((activity) =>
    elements(activity, 'intent-filter').some(
      (filter) =>
        elements(filter, 'action').some((a) => a.getAttribute(`${A}name`) === 'android.intent.action.MAIN') &&
        elements(filter, 'category').some(
          (c) => c.getAttribute(`${A}name`) === 'android.intent.category.LAUNCHER',
        ),
    ),
  );
}

/**
 * The app starts in portrait, and turning the screen (the report view) does not restart the
 * activity, which would reload the web app and lose what is on screen.
 * @param {Document} appManifest
 */
export function checkOrientation(appManifest) {
  const activity = launcherActivity(appManifest);
  if (!activity) return ['the app manifest has no launcher activity'];
  const problems = [];
  const orientation = activity.getAttribute(`${A}screenOrientation`);
  if (!['portrait', 'sensorPortrait', 'userPortrait'].includes(orientation ?? '')) {
    problems.push(`the launcher activity starts in "${orientation ?? 'any'}" orientation, not portrait`);
  }
  const changes = (activity.getAttribute(`${A}configChanges`) ?? '').split('|');
  for (const change of ['orientation', 'screenSize']) {
    if (!changes.includes(change)) problems.push(`turning the screen restarts the activity (no "${change}")`);
  }
  return problems;
}

// Ways an activity can take the back key before the App plugin sees it.
const BACK_OVERRIDES = [
  'onBackPressed',
  'OnBackPressedCallback',
  'OnBackInvokedCallback',
  'dispatchKeyEvent',
  'onKeyDown',
  'KEYCODE_BACK',
];

/**
 * The back button reaches the app's own back key: the App plugin is in the project with its handler
 * on, and no activity code catches the key first.
 * @param {object} capConfig the generated capacitor.config.json
 * @param {{ pkg: string }[]} plugins the generated capacitor.plugins.json
 * @param {{ name: string, text: string }[]} sources the app module's Java and Kotlin sources
 */
export function checkBackButton(capConfig, plugins, sources) {
  const problems = [];
  if (!plugins.some((p) => p.pkg === '@capacitor/app')) {
    problems.push('@capacitor/app is not among the synced plugins, so no back button event reaches the app');
  }
  if (capConfig.plugins?.App?.disableBackButtonHandler === true) {
    problems.push('plugins.App.disableBackButtonHandler is on: the back button never reaches the app');
  }
  for (const { name, text } of sources) {
    const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
    const hit = BACK_OVERRIDES.find((word) => new RegExp(`\\b${word}\\b`).test(code));
    if (hit) problems.push(`${name} handles the back key itself (${hit})`);
  }
  return problems;
}
