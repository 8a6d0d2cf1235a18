// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  checkBackButton,
  checkBackup,
  checkOrientation,
  checkPermissions,
  checkTransport,
} from './androidChecks.mjs';
import { checkCapacitorConfig } from './configChecks.mjs';
import { checkOrientations, checkTransportSecurity, checkUsageDescriptions } from './iosChecks.mjs';
import { parsePlist, parseXml } from './xml.mjs';

/**
 * The checks look attributes up by their prefixed names, such as `android:name` and `tools:node`,
 * so the fixtures must use exactly these two prefixes, and declaring them keeps the XML well
 * formed.
 */
const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';
/**
 * An XML declaration must be the very first thing in a document, so it is joined on here and
 * fixtures must not bring their own.
 */
const doc = (xml) => parseXml(`<?xml version="1.0" encoding="utf-8"?>${xml}`);

/**
 * Mirrors APP_PERMISSIONS exactly, because checkPermissions reports extra and absent permissions
 * alike: one added there has to be added here too. The storage cap of 32 just passes, as the check
 * is max <= 32.
 */
const GOOD_PERMISSIONS = `
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />
  <uses-permission android:name="android.permission.CAMERA" />
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />`;

/**
 * Both names must sit in the same intent-filter for the activity to count as the launcher. Without
 * one of them checkOrientation stops at its "no launcher activity" problem and looks at nothing
 * else.
 */
const LAUNCHER = `<intent-filter>
  <action android:name="android.intent.action.MAIN" />
  <category android:name="android.intent.category.LAUNCHER" />
</intent-filter>`;

/**
 * The defaults satisfy the Android manifest checks, given matching configs and rules, so a case
 * shows one deviation at a time. An override replaces the whole attribute string: `app: ''` drops
 * all three resource references, while undefined keeps the default.
 */
function manifest({
  app = 'android:networkSecurityConfig="@xml/nsc" android:dataExtractionRules="@xml/dx" android:fullBackupContent="@xml/fb"',
  activity = 'android:screenOrientation="portrait" android:configChanges="orientation|keyboardHidden|screenSize"',
  permissions = GOOD_PERMISSIONS,
} = {}) {
  return doc(`<manifest ${NS}>
    <application ${app}><activity android:name=".MainActivity" ${activity}>${LAUNCHER}</activity></application>
    ${permissions}
  </manifest>`);
}
/**
 * Has the { name, doc } shape that checkPermissions and checkTransport take for merged manifests.
 * The name comes back at the start of the problem text, so expected messages depend on it.
 */
const library = (body, name = 'plugin manifest') => ({
  name,
  doc: doc(`<manifest ${NS}>${body}</manifest>`),
});

describe('Android permissions', () => {
  // Rows hold a title, the library manifests, the expected problems and, optionally, markup added
  // to the app manifest's permissions.
  it.each([
    ['the app manifest alone', [], []],
    [
      'a plugin asking for more',
      [library('<uses-permission android:name="android.permission.RECORD_AUDIO" />')],
      ['plugin manifest asks for android.permission.RECORD_AUDIO, which the app does not use'],
    ],
    [
      'a plugin asking for more on Android 6+ only',
      [library('<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS" />')],
      ['plugin manifest asks for android.permission.READ_CONTACTS, which the app does not use'],
    ],
    [
      'a plugin asking for more, taken out again by the app manifest',
      [library('<uses-permission android:name="android.permission.RECORD_AUDIO" />')],
      [],
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove" />',
    ],
    [
      'a plugin repeating a used one',
      [library('<uses-permission android:name="android.permission.CAMERA" />')],
      [],
    ],
  ])('%s', (_, libraries, problems, removals = '') => {
    // The removing element is itself a uses-permission for RECORD_AUDIO. The check collects
    // removed names first and then skips both that element and the plugin's request, which is why
    // the row expects an empty list.
    const app = manifest({ permissions: GOOD_PERMISSIONS + removals });
    expect(checkPermissions([{ name: 'app manifest', doc: app }, ...libraries])).toEqual(problems);
  });

  it('storage reading must stop at Android 12, and a commented-out permission does not count', () => {
    // Both search strings must match GOOD_PERMISSIONS character for character, because replace()
    // leaves the text as it is when it finds nothing, and the expected problems would then not
    // appear.
    const permissions = GOOD_PERMISSIONS.replace(' android:maxSdkVersion="32"', '').replace(
      '<uses-permission android:name="android.permission.CAMERA" />',
      '<!-- <uses-permission android:name="android.permission.CAMERA" /> -->',
    );
    // Without maxSdkVersion the limit is read as Infinity, which is not <= 32. The camera element
    // is now a comment, so its name is not seen; absent permissions are reported after the loop
    // over requests, hence this order.
    expect(checkPermissions([{ name: 'app manifest', doc: manifest({ permissions }) }])).toEqual([
      'app manifest asks for android.permission.READ_EXTERNAL_STORAGE beyond Android API 32 (maxSdkVersion Infinity)',
      'no manifest asks for android.permission.CAMERA',
    ]);
  });
});

/**
 * The body goes straight under the root, where checkTransportConfig looks for base-config.
 */
const nsc = (body) => doc(`<network-security-config>${body}</network-security-config>`);
/**
 * A release config that yields no problems: cleartext off in the base and system authorities
 * alone. Several cases share this one document, which works because the checks just read it.
 */
const HTTPS_ONLY = nsc(
  '<base-config cleartextTrafficPermitted="false"><trust-anchors><certificates src="system" /></trust-anchors></base-config>',
);
/**
 * The host may be any name, loopback or not, and `extra` lands inside the domain tag, which is how
 * a case adds includeSubdomains.
 */
const loopback = (host, extra = '') =>
  `<domain-config cleartextTrafficPermitted="true"><domain ${extra}>${host}</domain></domain-config>`;

describe('Android transport', () => {
  // Rows hold a title, manifest parts, the configs by build and the expected problems. The same
  // kind of cleartext exception passes for localhost in debug but is reported for a loopback host
  // in release, because checkTransport allows loopback for the debug config alone.
  it.each([
    [
      'HTTPS everywhere, loopback in debug',
      {},
      { release: HTTPS_ONLY, debug: nsc(loopback('localhost')) },
      [],
    ],
    [
      'no network security config named',
      { app: '' },
      { release: HTTPS_ONLY },
      ['the app manifest names no network security config'],
    ],
    ['the named config missing', {}, {}, ['the network security config named by the manifest is missing']],
    [
      'cleartext allowed everywhere',
      {},
      { release: nsc('<base-config cleartextTrafficPermitted="true" />') },
      ['release network security config: the base configuration permits cleartext traffic'],
    ],
    [
      'a release build reaching loopback in the clear',
      {},
      { release: nsc(loopback('127.0.0.1')) },
      ['release network security config: cleartext traffic permitted to 127.0.0.1'],
    ],
    [
      'a debug build reaching the emulator host in the clear',
      {},
      { release: HTTPS_ONLY, debug: nsc(loopback('10.0.2.2')) },
      ['debug network security config: cleartext traffic permitted to 10.0.2.2'],
    ],
    [
      'a debug exception widened to subdomains',
      {},
      { release: HTTPS_ONLY, debug: nsc(loopback('localhost', 'includeSubdomains="true"')) },
      ['debug network security config: cleartext traffic permitted to localhost and its subdomains'],
    ],
    [
      'user-installed authorities trusted',
      {},
      {
        release: nsc('<base-config><trust-anchors><certificates src="user" /></trust-anchors></base-config>'),
      },
      ['release network security config: trusts certificates from "user"'],
    ],
    [
      'user-installed authorities in debug overrides only',
      {},
      {
        release: nsc(
          '<debug-overrides><trust-anchors><certificates src="user" /></trust-anchors></debug-overrides>',
        ),
      },
      [],
    ],
  ])('%s', (_, manifestParts, configs, problems) => {
    // `??` rather than `||` matters here: the row with `app: ''` must keep its empty string so
    // that the manifest names no config, while rows without `app` get the reference.
    const app = manifestParts.app ?? 'android:networkSecurityConfig="@xml/nsc"';
    expect(checkTransport(manifest({ app }), [], configs)).toEqual(problems);
  });

  it('a merged library turning cleartext on is caught', () => {
    // The second argument replaces the default name, so the expected message shows which of the
    // merged manifests was at fault.
    const libraries = [
      library('<application android:usesCleartextTraffic="true" />', 'Cordova plugins manifest'),
    ];
    // The default app manifest names a config and HTTPS_ONLY passes, so the library's flag is the
    // sole source of problems. With no debug config given, that part of the check is skipped.
    expect(checkTransport(manifest(), libraries, { release: HTTPS_ONLY })).toEqual([
      'Cordova plugins manifest turns on cleartext traffic',
    ]);
  });
});

/**
 * Problems are listed in the order of this array, so expected messages name CapacitorStorage.xml
 * before Secure.xml.
 */
const STORES = ['CapacitorStorage.xml', 'Secure.xml'];
/**
 * The domain must be sharedpref: a rule for another domain does not cover a store file even when
 * its path is the same, as the case with domain "file" shows.
 */
const excludes = (files) => files.map((f) => `<exclude domain="sharedpref" path="${f}" />`).join('');
/**
 * The first argument fills cloud-backup and the second device-transfer. The two sections are
 * judged apart, so a file excluded from one can still be reported for the other.
 */
const extraction = (cloud, transfer) =>
  doc(
    `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup><device-transfer>${transfer}</device-transfer></data-extraction-rules>`,
  );
const fullBackup = (body) => doc(`<full-backup-content>${body}</full-backup-content>`);

describe('Android backup rules', () => {
  // Rows hold a title, manifest parts, the data extraction document, the full backup rules and the
  // expected problems. A path of "." covers both stores at once, and an include list that names
  // neither store keeps them out without any exclude.
  it.each([
    [
      'both stores out of everything',
      {},
      extraction(excludes(STORES), excludes(STORES)),
      excludes(STORES),
      [],
    ],
    [
      'the secure store forgotten in device transfer',
      {},
      extraction(excludes(STORES), excludes(['CapacitorStorage.xml'])),
      excludes(STORES),
      ['Secure.xml is not excluded from device-transfer'],
    ],
    [
      'a rule for another domain with the same file name',
      {},
      extraction(
        excludes(STORES),
        '<exclude domain="file" path="Secure.xml" />'.concat(excludes(['CapacitorStorage.xml'])),
      ),
      excludes(STORES),
      ['Secure.xml is not excluded from device-transfer'],
    ],
    [
      'all shared preferences excluded at once',
      {},
      extraction('<exclude domain="sharedpref" path="." />', '<exclude domain="sharedpref" path="." />'),
      fullBackup('<exclude domain="sharedpref" path="." />'),
      [],
    ],
    [
      'an include list that names only other files',
      {},
      extraction('<include domain="file" path="photos" />', '<include domain="file" path="photos" />'),
      '<include domain="database" path="." />',
      [],
    ],
    [
      'no transfer section, full backups not covered',
      {},
      doc(`<data-extraction-rules><cloud-backup>${excludes(STORES)}</cloud-backup></data-extraction-rules>`),
      '',
      [
        'CapacitorStorage.xml is not excluded from device-transfer',
        'Secure.xml is not excluded from device-transfer',
        'CapacitorStorage.xml is not excluded from full backups',
        'Secure.xml is not excluded from full backups',
      ],
    ],
    [
      'allowBackup off and nothing else: device transfer still copies',
      { app: 'android:allowBackup="false"' },
      undefined,
      undefined,
      ['allowBackup="false" alone still lets device transfer copy the stores (Android 12 and later)'],
    ],
    [
      'full backups turned off for old Android',
      { app: 'android:dataExtractionRules="@xml/dx" android:fullBackupContent="false"' },
      extraction(excludes(STORES), excludes(STORES)),
      undefined,
      [],
    ],
  ])('%s', (_, parts, dataExtraction, full, problems) => {
    // The test is on the type and not on truthiness because '' has a meaning of its own: it builds
    // a rules document that excludes nothing, so both stores are reported. Undefined stays
    // undefined and stands for no rules document, and a ready document passes through.
    const rules = { dataExtraction, fullBackup: typeof full === 'string' ? fullBackup(full) : full };
    // Empty parts keep the default references to both rule files. With allowBackup="false" as the
    // whole attribute string no extraction rules are named, so checkBackup returns its single
    // message before reading any rules.
    expect(checkBackup(manifest(parts), rules, STORES)).toEqual(problems);
  });
});

describe('Android orientation and back button', () => {
  // The second column replaces the activity's attributes; undefined picks the default of
  // manifest(), which is portrait and handles both changes in place.
  it.each([
    ['portrait, turning handled in place', undefined, []],
    [
      'no start orientation',
      'android:configChanges="orientation|screenSize"',
      ['the launcher activity starts in "any" orientation, not portrait'],
    ],
    [
      'turning restarts the activity',
      'android:screenOrientation="sensorPortrait" android:configChanges="keyboardHidden|screenSize"',
      ['turning the screen restarts the activity (no "orientation")'],
    ],
  ])('%s', (_, activity, problems) => {
    // A missing screenOrientation shows as "any" in the message. For the last row configChanges
    // splits into keyboardHidden and screenSize, so just "orientation" is reported, and
    // sensorPortrait passes as a portrait start.
    expect(checkOrientation(manifest({ activity }))).toEqual(problems);
  });

  // checkBackButton reads nothing but `pkg` from a plugin entry, so this is enough to count as
  // synced.
  const plugins = [{ pkg: '@capacitor/app' }];
  // The body shares a line with the class's braces, so a `//` comment in it needs its own \n to
  // end before the closing brace.
  const activity = (body) => [
    { name: 'MainActivity.java', text: `public class MainActivity extends BridgeActivity {${body}}` },
  ];

  // Rows hold a title, the Capacitor config, the synced plugins, the activity sources and the
  // expected problems. Comments are stripped before the search, so a mention there does not count.
  // Words match whole and by case: getOnBackPressedDispatcher matches nothing, and the callback
  // class beside it is what gets reported.
  it.each([
    ['the plain bridge activity', {}, plugins, activity(''), []],
    ['a mention in a comment', {}, plugins, activity('// onBackPressed is left to the App plugin\n'), []],
    [
      'an activity overriding the back key',
      {},
      plugins,
      activity('@Override public void onBackPressed() { moveTaskToBack(true); }'),
      ['MainActivity.java handles the back key itself (onBackPressed)'],
    ],
    [
      'an activity registering its own callback',
      {},
      plugins,
      activity(
        'void x() { getOnBackPressedDispatcher().addCallback(this, new OnBackPressedCallback(true) {}); }',
      ),
      ['MainActivity.java handles the back key itself (OnBackPressedCallback)'],
    ],
    [
      'the handler switched off',
      { plugins: { App: { disableBackButtonHandler: true } } },
      plugins,
      activity(''),
      ['plugins.App.disableBackButtonHandler is on: the back button never reaches the app'],
    ],
    [
      'the App plugin not synced',
      {},
      [{ pkg: '@capacitor/camera' }],
      activity(''),
      ['@capacitor/app is not among the synced plugins, so no back button event reaches the app'],
    ],
  ])('%s', (_, config, synced, sources, problems) => {
    // An empty config passes because the handler counts as on unless disableBackButtonHandler is
    // exactly true. At most one word is reported per source file, the first one found in the order
    // of BACK_OVERRIDES.
    expect(checkBackButton(config, synced, sources)).toEqual(problems);
  });
});

describe('Capacitor configuration', () => {
  // Rows not about logging set loggingBehavior to "none", since leaving it out is a problem in
  // itself, reported as "debug". The last row pins that a platform's own value wins over the
  // top-level one.
  it.each([
    ['the bundled build, no call log', { loggingBehavior: 'none' }, []],
    [
      'a live-reload address left in',
      { loggingBehavior: 'none', server: { url: 'http://192.168.1.5:5173', cleartext: true } },
      ['android: server.url is set (http://192.168.1.5:5173)', 'android: server.cleartext is on'],
    ],
    [
      'mixed content and a plain scheme',
      { loggingBehavior: 'none', server: { androidScheme: 'http' }, android: { allowMixedContent: true } },
      ['android: the page is served over "http", not https', 'android: android.allowMixedContent is on'],
    ],
    ['the default call log', {}, ['android: plugin calls are logged (loggingBehavior "debug")']],
    [
      'a platform turning the call log back on',
      { loggingBehavior: 'none', android: { loggingBehavior: 'production' } },
      ['android: plugin calls are logged (loggingBehavior "production")'],
    ],
  ])('%s', (_, config, problems) => {
    // The second argument appears as the prefix of the expected messages.
    expect(checkCapacitorConfig(config, 'android')).toEqual(problems);
  });
});

/**
 * The body becomes the content of the top-level dict, so it has to be a run of key and value
 * pairs, as entry() makes them.
 */
const plistOf = (body) =>
  parsePlist(`<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>${body}</dict></plist>`);
/**
 * The value is inserted as markup, not text: a plain string has to go through text() first, while
 * arrays, dicts and booleans are written out.
 */
const entry = (key, value) => `<key>${key}</key>${value}`;
const text = (s) => `<string>${s}</string>`;
/**
 * Holds the four full names, built by prefixing: "Portrait" becomes
 * UIInterfaceOrientationPortrait. It is markup ready to be passed to entry() as a value.
 */
const ALL_ORIENTATIONS = `<array>${['Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight']
  .map((o) => text(`UIInterfaceOrientation${o}`))
  .join('')}</array>`;

describe('iOS property list', () => {
  // Pins the value types the iOS checks build on: true and false become booleans, an integer
  // becomes a number, and arrays and dicts nest.
  it('reads nested values and skips comments', () => {
    expect(
      plistOf(
        `<!-- a note -->${entry('A', '<array><true/><integer>3</integer></array>')}${entry('B', '<dict><key>C</key><false/></dict>')}`,
      ),
    ).toEqual({ A: [true, 3], B: { C: false } });
  });

  it('usage descriptions: present, filled in, Indonesian', () => {
    // One entry is a proper Indonesian text, one a build placeholder and one English, and the
    // photo library key is left out. `$(LOCATION_TEXT)` is plain text to JavaScript, as only `${`
    // in a template literal would be filled in.
    const plist = plistOf(
      entry('NSLocationWhenInUseUsageDescription', text('Lokasi dipakai untuk presensi.')) +
        entry('NSLocationAlwaysAndWhenInUseUsageDescription', text('$(LOCATION_TEXT)')) +
        entry('NSCameraUsageDescription', text('This app uses the camera to take photos.')),
    );
    // The first entry adds no message, so the three problems belong to the other keys; toEqual
    // also fixes their order.
    expect(checkUsageDescriptions(plist)).toEqual([
      'NSLocationAlwaysAndWhenInUseUsageDescription is a build placeholder, not a text',
      'NSCameraUsageDescription is not in Indonesian: "This app uses the camera to take photos."',
      'NSPhotoLibraryUsageDescription is missing: iOS ends the app when the permission is asked for',
    ]);
  });

  // The second column is the value of NSAppTransportSecurity as markup. An exception written as
  // false is as good as none, and a single domain can give two problems, one for plain HTTP and
  // one for the old TLS version.
  it.each([
    ['no exceptions at all', '', []],
    [
      'arbitrary loads',
      `<dict>${entry('NSAllowsArbitraryLoads', '<true/>')}</dict>`,
      ['NSAppTransportSecurity.NSAllowsArbitraryLoads is on'],
    ],
    ['arbitrary loads written as off', `<dict>${entry('NSAllowsArbitraryLoads', '<false/>')}</dict>`, []],
    [
      'one domain over plain HTTP with old TLS',
      `<dict>${entry(
        'NSExceptionDomains',
        `<dict>${entry('example.go.id', `<dict>${entry('NSExceptionAllowsInsecureHTTPLoads', '<true/>')}${entry('NSExceptionMinimumTLSVersion', text('TLSv1.0'))}</dict>`)}</dict>`,
      )}</dict>`,
      [
        'example.go.id may be reached over plain HTTP (NSExceptionAllowsInsecureHTTPLoads)',
        'example.go.id accepts TLSv1.0',
      ],
    ],
  ])('App Transport Security: %s', (_, ats, problems) => {
    // An empty string leaves the key out altogether instead of giving it an empty value, so the
    // first row covers a property list without any transport settings.
    expect(checkTransportSecurity(plistOf(ats ? entry('NSAppTransportSecurity', ats) : ''))).toEqual(
      problems,
    );
  });

  it('orientations: both portraits and both landscapes on phone and tablet, full screen on iPad', () => {
    // The phone list holds portrait alone and the full screen key is absent, while the tablet list
    // is complete. That gives three missing phone orientations plus one full screen problem, and
    // nothing for the ~ipad key.
    const phoneOnly = plistOf(
      entry('UISupportedInterfaceOrientations', `<array>${text('UIInterfaceOrientationPortrait')}</array>`) +
        entry('UISupportedInterfaceOrientations~ipad', ALL_ORIENTATIONS),
    );
    expect(checkOrientations(phoneOnly)).toEqual([
      'UISupportedInterfaceOrientations lacks UIInterfaceOrientationPortraitUpsideDown',
      'UISupportedInterfaceOrientations lacks UIInterfaceOrientationLandscapeLeft',
      'UISupportedInterfaceOrientations lacks UIInterfaceOrientationLandscapeRight',
      'UIRequiresFullScreen is not on',
    ]);
    // Fills exactly the gaps of the list above, which shows that its four problems came from those
    // gaps and that a complete list yields none.
    const complete = plistOf(
      entry('UISupportedInterfaceOrientations', ALL_ORIENTATIONS) +
        entry('UISupportedInterfaceOrientations~ipad', ALL_ORIENTATIONS) +
        entry('UIRequiresFullScreen', '<true/>'),
    );
    expect(checkOrientations(complete)).toEqual([]);
  });
});
