/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code; each is optional, so readers must
   * handle undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_REPORT_BASE_URL?: string;
  readonly VITE_MAP_ACCESS_TOKEN?: string;
  readonly VITE_DEFAULT_PASSWORD?: string;
  readonly VITE_EXAMPLE_NEW_PASSWORD?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
