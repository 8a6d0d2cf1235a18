// Builds the app and the reference page, and reads from the build output what loads up front and
// what loads lazily, so a figure that grows can be traced to the module that made it grow.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** Gzipped size at the level a web server would use for static files. */
export const gzipSize = (data) => gzipSync(data, { level: 9 }).length;

function outputOf(result) {
  return (Array.isArray(result) ? result : [result]).flatMap((r) => r.output ?? []);
}

/** A module's origin: its npm package, its path in the project, or the bundler's own runtime. */
function originOf(id, root) {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const at = clean.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = clean.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (!clean.startsWith('/')) return `(bundler: ${clean.split('/')[0]})`;
  return relative(root, clean);
}

/**
 * Splits the chunks into those that load up front (the entries and what they import statically)
 * and the lazy ones (reached only through a dynamic import), and attributes the up-front bytes to
 * the packages and files they come from.
 */
export function chunkReport(output, root) {
  const chunks = new Map(output.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]));
  const upFront = new Set();
  const visit = (file) => {
    if (upFront.has(file) || !chunks.has(file)) return;
    upFront.add(file);
    for (const imported of chunks.get(file).imports) visit(imported);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);

  const describe = (chunk) => ({
    file: chunk.fileName,
    gzip: gzipSize(chunk.code),
    mainOrigin: largestOrigin(chunk, root),
  });
  const all = [...chunks.values()];
  const upFrontChunks = all.filter((c) => upFront.has(c.fileName));
  const lazy = all
    .filter((c) => !upFront.has(c.fileName))
    .map(describe)
    .sort((a, b) => b.gzip - a.gzip);
  return {
    upFront: upFrontChunks.map(describe),
    lazy,
    largestLazy: lazy[0] ?? null,
    upFrontOrigins: originShares(upFrontChunks, root),
  };
}

function renderedByOrigin(chunks, root) {
  const sizes = new Map();
  for (const chunk of chunks) {
    for (const [id, info] of Object.entries(chunk.modules ?? {})) {
      const origin = originOf(id, root);
      sizes.set(origin, (sizes.get(origin) ?? 0) + (info.renderedLength ?? 0));
    }
  }
  return sizes;
}

function largestOrigin(chunk, root) {
  const sizes = [...renderedByOrigin([chunk], root)].sort((a, b) => b[1] - a[1]);
  return sizes[0]?.[0] ?? null;
}

/**
 * Each origin's share of the up-front script. Shares come from the rendered (pre-minification)
 * lengths, so the gzip figure per origin is an estimate: the chunk's gzip size split by share.
 */
function originShares(chunks, root) {
  const sizes = renderedByOrigin(chunks, root);
  const total = [...sizes.values()].reduce((a, b) => a + b, 0) || 1;
  const gzipTotal = chunks.reduce((sum, c) => sum + gzipSize(c.code), 0);
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .map(([origin, rendered]) => ({
      origin,
      share: rendered / total,
      gzipEstimate: Math.round((rendered / total) * gzipTotal),
    }));
}

/** The production build of the app, pointed at the stand-in server. */
export async function buildApp({ root, outDir, apiBaseUrl }) {
  // Read by the app's Vite config through loadEnv, which takes VITE_ variables from the environment.
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  process.env.VITE_REPORT_BASE_URL = `${apiBaseUrl}report/`;
  const result = await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return chunkReport(outputOf(result), root);
}

const REFERENCE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Reference</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

const REFERENCE_MAIN = `import { createRoot } from 'react-dom/client';

function Page() {
  return (
    <main>
      <h1>Reference</h1>
      <button type="button">Continue</button>
    </main>
  );
}

createRoot(document.getElementById('root')).render(<Page />);
`;

/**
 * The smallest React page worth comparing against: one heading, one button, the same react,
 * react-dom, Vite and React plugin as the app. `dir` must sit inside the project so that its
 * imports resolve to the project's node_modules.
 */
export async function buildReference({ dir: where }) {
  const dir = resolve(where);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), REFERENCE_HTML);
  writeFileSync(join(dir, 'main.jsx'), REFERENCE_MAIN);
  const outDir = join(dir, 'dist');
  const result = await build({
    root: dir,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return { outDir, chunks: chunkReport(outputOf(result), dir) };
}
