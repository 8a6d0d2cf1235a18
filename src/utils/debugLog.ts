// Development-only console output. Never pass a password, a token or an Authorization header.
const SECRET_KEYS = /pass(word)?|token|authori[sz]ation/i;

function scrub(value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Error)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET_KEYS.test(k) ? '***' : v]),
    );
  }
  return value;
}

export function debugLog(...parts: unknown[]): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  console.debug(...parts.map(scrub));
}
