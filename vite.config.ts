/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { signInFrame } from './build/signInFrame.ts';
import {
  FIRST_FRAME_ID,
  frameStyle,
  SLIDESHOW_FIRST_PICTURE,
  signedInHints,
  signInFontHints,
  startScript,
  takeEntry,
} from './build/startHints.ts';
import { MAP_SERVICE_ORIGIN } from './src/platform/mapService.ts';

interface PolicyOrigins {
  api: string;
  report: string;
}

/**
 * The built page's content security policy: scripts and styles only from the app itself (and the
 * entry stylesheet written into the page, by its hash), requests only to the server and the map
 * service (and to the app's own files and the picked pictures, which are read in full before they
 * are sent), frames only from the report site, nothing else.
 */
function contentSecurityPolicy(
  styleHashes: string[],
  scriptHashes: string[],
  origins: PolicyOrigins,
): string {
  const styles = styleHashes.map((h) => `'sha256-${h}'`).join(' ');
  const scripts = scriptHashes.map((h) => `'sha256-${h}'`).join(' ');
  return [
    "default-src 'none'",
    `script-src 'self' ${scripts}`.trim(),
    `style-src 'self' ${styles}`.trim(),
    "font-src 'self'",
    `img-src 'self' data: blob: ${origins.api} ${MAP_SERVICE_ORIGIN}`,
    `connect-src 'self' blob: ${origins.api} ${MAP_SERVICE_ORIGIN}`,
    `frame-src ${origins.report}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

// The entry's stylesheet is small; written into the page it costs no render-blocking request
// before the first screen can paint. Lazy screens keep their own CSS files. The page then gets its
// content security policy, which names that stylesheet (and every other style or script written
// into the page) by its hash.
function inlineEntryCss(origins: PolicyOrigins): Plugin {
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
          const text = String(css.source);
          return `<style>${text}</style>`;
        },
      );
      const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');
      const styleHashes = [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => sha(m[1]));
      const scriptHashes = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => sha(m[1]));
      const policy = contentSecurityPolicy(styleHashes, scriptHashes, origins);
      page = page.replace(
        /<meta charset="UTF-8" \/>/,
        (charset) =>
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n    <meta name="referrer" content="no-referrer" />`,
      );
      html.source = page;
    },
  };
}

// The start is chosen before the first paint (see build/startHints.ts): the sign-in screen's first
// frame is written into the page, and a stored login hides it and asks at once for what the
// signed-in start draws first.
function firstFrame(): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!bundle) return html;
        const frame = await signInFrame(root, reactOnPreact, `#${FIRST_FRAME_ID}`);
        const { html: page, entry } = takeEntry(html);
        const script = startScript(
          signedInHints(bundle, base, SLIDESHOW_FIRST_PICTURE),
          entry,
          signInFontHints(bundle, base),
        );
        return page
          .replace(
            '</head>',
            `  <style>${frameStyle}${frame.css}</style>\n    <script>${script}</script>\n  </head>`,
          )
          .replace(
            '<div id="root"></div>',
            `<div id="${FIRST_FRAME_ID}" inert>${frame.markup}</div>\n    <div id="root"></div>`,
          );
      },
    },
  };
}

// The web implementations of the plugins read at start-up (the stored login, the orientation lock).
// Capacitor loads them with a dynamic import; left in chunks of their own they cost two round trips
// in a row before the first screen can render.
const startupPluginWeb =
  /node_modules[\\/](@capacitor[\\/](preferences|screen-orientation)|@aparajita[\\/]capacitor-secure-storage)[\\/]dist[\\/]esm[\\/](web|base)/;
const startupVendor = /node_modules[\\/](preact|@capacitor[\\/]core)[\\/]/;

// The screens are written against the React API; Preact's compat layer serves it at about a third
// of react-dom's size (the sign-in screen's script went from 94 kB to 34 kB gzipped). Every import
// of React, in the app and in the libraries it bundles, resolves to the compat layer.
const reactOnPreact = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

// A production build must not talk to the server in the clear; loopback is fine for local builds.
function assertSecure(name: string, value: string | undefined) {
  if (!value) return;
  const url = new URL(value);
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !loopback) {
    throw new Error(`${name} must be an https:// address in a production build (got ${value})`);
  }
}

/** The origin a base URL names; a path alone (served beside the app) is the page's own. */
function policyOrigin(url: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? new URL(url).origin : "'self'";
}

// The same defaults as the app's settings.
const DEFAULT_API_BASE_URL = 'http://localhost:9068/';
const DEFAULT_REPORT_BASE_URL = 'http://localhost:9068/report/';

export default defineConfig(({ command, mode }) => {
  // Variables set in the environment win over the .env files.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') {
    assertSecure('VITE_API_BASE_URL', env.VITE_API_BASE_URL);
    assertSecure('VITE_REPORT_BASE_URL', env.VITE_REPORT_BASE_URL);
  }
  const origins: PolicyOrigins = {
    api: policyOrigin(env.VITE_API_BASE_URL || DEFAULT_API_BASE_URL),
    report: policyOrigin(env.VITE_REPORT_BASE_URL || DEFAULT_REPORT_BASE_URL),
  };
  return {
    plugins: [firstFrame(), inlineEntryCss(origins)],
    resolve: { alias: reactOnPreact },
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
    server: {
      port: Number(process.env.APP_PORT ?? 5173),
      strictPort: true,
      // `npm start` serves the stand-in under "/api/", so a phone on the network reaches both.
      proxy: process.env.STANDIN_PROXY
        ? { '/api/': { target: process.env.STANDIN_PROXY, rewrite: (path) => path.replace(/^\/api/, '') } }
        : undefined,
    },
    preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'standin/**/*.test.ts',
        'scripts/**/*.test.mjs',
        'build/**/*.test.ts',
      ],
      restoreMocks: true,
      // Testing Library's ES build and Embla are bundled through Vite, so that their own imports of
      // React meet the same alias as the app's.
      alias: [
        {
          find: /^@testing-library\/react$/,
          replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
        },
      ],
      server: { deps: { inline: [/@testing-library[\\/]react/, /embla-carousel/] } },
      // Screen tests wait for answers and delays; on a busy machine 5 s is not always enough.
      testTimeout: 20000,
    },
  };
});
