// The stand-in's settings, from the environment, with development defaults.

/** The password a freshly activated account starts with; the app's build uses the same variable. */
export const defaultPassword: string =
  process.env.STANDIN_DEFAULT_PASSWORD || process.env.VITE_DEFAULT_PASSWORD || 'Pegawai123';
