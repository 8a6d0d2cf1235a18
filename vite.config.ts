/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

// The entry's stylesheet is small; written into the page it costs no render-blocking request
// before the first screen can paint. Lazy screens keep their own CSS files.
function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = Object.values(bundle).find((f) => f.type === 'asset' && f.fileName === 'index.html');
      if (html?.type !== 'asset') return;
      let page = String(html.source);
      page = page.replace(
        /<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g,
        (link, file: string) => {
          const css = bundle[file];
          if (css?.type !== 'asset') return link;
          return `<style>${String(css.source)}</style>`;
        },
      );
      html.source = page;
    },
  };
}

// The web implementations of the plugins read at start-up (the stored login, the orientation lock).
// Capacitor loads them with a dynamic import; left in chunks of their own they cost two round trips
// in a row before the first screen can render.
const startupPluginWeb =
  /node_modules[\\/]@capacitor[\\/](preferences|screen-orientation)[\\/]dist[\\/]esm[\\/]web/;
const startupVendor = /node_modules[\\/](react|react-dom|scheduler|@capacitor[\\/]core)[\\/]/;

// A production build must not talk to the server in the clear; loopback is fine for local builds.
function assertSecure(name: string, value: string | undefined) {
  if (!value) return;
  const url = new URL(value);
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !loopback) {
    throw new Error(`${name} must be an https:// address in a production build (got ${value})`);
  }
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    assertSecure('VITE_API_BASE_URL', env.VITE_API_BASE_URL);
    assertSecure('VITE_REPORT_BASE_URL', env.VITE_REPORT_BASE_URL);
  }
  return {
    plugins: [react(), inlineEntryCss()],
    build: {
      rolldownOptions: {
        output: {
          codeSplitting: {
            // One vendor chunk, loaded beside the entry: what every screen needs, plus those plugin
            // implementations, so their import resolves without a request. It also keeps its hash
            // across releases that change only the app's own code.
            groups: [{ name: 'vendor', test: (id) => startupVendor.test(id) || startupPluginWeb.test(id) }],
          },
        },
      },
    },
    server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
    preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.mjs'],
      restoreMocks: true,
      // Screen tests wait for answers and delays; on a busy machine 5 s is not always enough.
      testTimeout: 20000,
    },
  };
});
