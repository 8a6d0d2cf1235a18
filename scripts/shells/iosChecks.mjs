// What the iOS shell's Info.plist must hold. Each check takes the parsed list and returns its problems.

/** The usage descriptions the plugins need: location (geolocation), camera and photo library (camera). */
export const USAGE_KEYS = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

// Words an Indonesian sentence about the app's use of the device can hardly do without; an English
// text (such as a template's) has none of them.
const INDONESIAN = /\b(untuk|dan|Anda|yang|dipakai|digunakan|aplikasi|foto|lokasi|kamera|galeri)\b/i;

/** @param {Record<string, unknown>} plist */
export function checkUsageDescriptions(plist) {
  const problems = [];
  for (const key of USAGE_KEYS) {
    const text = plist[key];
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`${key} is missing: iOS ends the app when the permission is asked for`);
    } else if (text.includes('$(')) {
      problems.push(`${key} is a build placeholder, not a text`);
    } else if (!INDONESIAN.test(text)) {
      problems.push(`${key} is not in Indonesian: "${text}"`);
    }
  }
  return problems;
}

const INSECURE_FLAGS = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSAllowsArbitraryLoadsForMedia',
  'NSAllowsLocalNetworking',
];
const INSECURE_DOMAIN_FLAGS = [
  'NSExceptionAllowsInsecureHTTPLoads',
  'NSTemporaryExceptionAllowsInsecureHTTPLoads',
  'NSThirdPartyExceptionAllowsInsecureHTTPLoads',
];

/** App Transport Security stays on: no arbitrary or insecure loads, no weakened TLS. */
export function checkTransportSecurity(plist) {
  const ats = plist.NSAppTransportSecurity;
  if (ats === undefined) return [];
  if (typeof ats !== 'object' || ats === null) return ['NSAppTransportSecurity is not a dictionary'];
  const problems = [];
  for (const flag of INSECURE_FLAGS) {
    if (ats[flag] === true) problems.push(`NSAppTransportSecurity.${flag} is on`);
  }
  for (const [domain, rules] of Object.entries(ats.NSExceptionDomains ?? {})) {
    for (const flag of INSECURE_DOMAIN_FLAGS) {
      if (rules?.[flag] === true) problems.push(`${domain} may be reached over plain HTTP (${flag})`);
    }
    const tls = rules?.NSExceptionMinimumTLSVersion ?? rules?.NSTemporaryExceptionMinimumTLSVersion;
    if (typeof tls === 'string' && /TLSv1\.[01]$/.test(tls)) problems.push(`${domain} accepts ${tls}`);
    if (rules?.NSExceptionRequiresForwardSecrecy === false) {
      problems.push(`${domain} does without forward secrecy`);
    }
  }
  return problems;
}

const NEEDED_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/**
 * The app locks its orientation at run time; it can only lock to what the list allows. Portrait (both
 * ways) for the screens, landscape (both ways) for the report, on phones and tablets alike.
 */
export function checkOrientations(plist) {
  const problems = [];
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const list = Array.isArray(plist[key]) ? plist[key] : [];
    for (const orientation of NEEDED_ORIENTATIONS) {
      if (!list.includes(orientation)) problems.push(`${key} lacks ${orientation}`);
    }
  }
  // Without it an iPad in split view ignores the lock.
  if (plist.UIRequiresFullScreen !== true) problems.push('UIRequiresFullScreen is not on');
  return problems;
}
