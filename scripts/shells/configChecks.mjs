// What the Capacitor configuration copied into a shell (capacitor.config.json) must hold.

/**
 * The shell loads the bundled web build over its own secure scheme and logs no plugin calls.
 * @param {Record<string, any>} config
 * @param {string} label which shell's copy
 */
export function checkCapacitorConfig(config, label) {
  const problems = [];
  const server = config.server ?? {};
  // A live-reload address left behind would make the release app load its code from a dev machine.
  if (server.url !== undefined) problems.push(`${label}: server.url is set (${server.url})`);
  if (server.cleartext === true) problems.push(`${label}: server.cleartext is on`);
  if (server.androidScheme !== undefined && server.androidScheme !== 'https') {
    problems.push(`${label}: the page is served over "${server.androidScheme}", not https`);
  }
  if (config.android?.allowMixedContent === true) problems.push(`${label}: android.allowMixedContent is on`);
  // The bridge's call log prints the arguments of every plugin call, the stored token among them.
  for (const where of [config, config.android, config.ios]) {
    const behaviour = where?.loggingBehavior;
    if (where === config ? behaviour !== 'none' : behaviour !== undefined && behaviour !== 'none') {
      problems.push(`${label}: plugin calls are logged (loggingBehavior "${behaviour ?? 'debug'}")`);
      break;
    }
  }
  return problems;
}
