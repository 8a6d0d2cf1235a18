// The sign-in screen's first frame, drawn at build time into the web build's page, so a phone
// without a stored login paints the screen as the page arrives instead of after the script.
import { type Alias, type Plugin, runnerImport } from 'vite';

/** The viewports the frame is drawn at; a length that follows one of them is written in vw or vh. */
const BASE = { width: 750, height: 1334 };

type Draw = () => Promise<string>;

/** Draws the frame's markup with the window reporting `width` x `height`. */
async function drawAt(draw: Draw, width: number, height: number): Promise<string> {
  const scope = globalThis as { window?: unknown };
  const before = scope.window;
  // The screens size some lengths by the window (useScale); nothing else of the window is read.
  scope.window = { innerWidth: width, innerHeight: height, addEventListener() {}, removeEventListener() {} };
  try {
    return await draw();
  } finally {
    scope.window = before;
  }
}

const NUMBER = /(-?\d+(?:\.\d+)?)/;

/**
 * Markup whose lengths follow the screen: drawn at the base size, at twice its width and at twice
 * its height, every pixel length that changed with the width becomes a share of `vw`, one that
 * changed with the height a share of `vh`; the rest stands as drawn.
 */
export function fluidMarkup(base: string, wide: string, tall: string): string {
  const [a, b, c] = [base, wide, tall].map((m) => m.split(NUMBER));
  if (a.length !== b.length || a.length !== c.length)
    throw new Error('the sign-in frame changed shape with the screen size');
  return a
    .map((part, i) => {
      if (i % 2 === 0) {
        if (part !== b[i] || part !== c[i])
          throw new Error('the sign-in frame changed text with the screen size');
        return part;
      }
      const unit = a[i + 1]?.match(/^(px|rem)/)?.[1];
      // Font sizes come in rem of the default 16 px; the first frame follows the screen alone.
      const pixels = unit === 'rem' ? Number(part) * 16 : Number(part);
      if (part !== b[i] && unit) return `${+((pixels / BASE.width) * 100).toFixed(4)}vw`;
      if (part !== c[i] && unit) return `${+((pixels / BASE.height) * 100).toFixed(4)}vh`;
      if (part !== b[i] || part !== c[i])
        throw new Error(`the sign-in frame has a length ${part} that is not in pixels`);
      return part;
    })
    .join('')
    .replace(/(\d(?:\.\d+)?v[wh])(px|rem)/g, '$1');
}

// The page already holds the entry's styles; drawing the markup needs none of them.
const noStylesheets: Plugin = {
  name: 'sign-in-frame-no-stylesheets',
  enforce: 'pre',
  resolveId: (id) => (/\.css(\?|$)/.test(id) ? '\0sign-in-frame-stylesheet' : undefined),
  load: (id) => (id === '\0sign-in-frame-stylesheet' ? 'export default ""' : undefined),
};

/**
 * The page's security policy admits no style attributes: each one becomes a class of the frame,
 * with its declarations in a stylesheet for the page's head (scoped to the frame, so they weigh
 * as the attributes did over the app's own rules).
 */
export function stylesToRules(markup: string, scope: string): { markup: string; css: string } {
  const classes = new Map<string, string>();
  const out = markup.replace(
    /<([a-zA-Z0-9]+)([^>]*?) style="([^"]*)"([^>]*?)(\/?)>/g,
    (_tag, name: string, before: string, style: string, after: string, close: string) => {
      const declarations = style.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
      let cls = classes.get(declarations);
      if (!cls) {
        cls = `ff${classes.size}`;
        classes.set(declarations, cls);
      }
      const rest = `${before}${after}`;
      const attrs = / class="/.test(rest)
        ? rest.replace(/ class="([^"]*)"/, ` class="$1 ${cls}"`)
        : `${rest} class="${cls}"`;
      return `<${name}${attrs}${close}>`;
    },
  );
  const css = [...classes].map(([declarations, cls]) => `${scope} .${cls}{${declarations}}`).join('');
  return { markup: out, css };
}

/** The frame's markup and its stylesheet, drawn from the app's own sign-in components. */
export async function signInFrame(
  root: string,
  alias: Alias[],
  scope: string,
): Promise<{ markup: string; css: string }> {
  const { module } = await runnerImport<typeof import('../src/screen/users/signInFrame')>(
    '/src/screen/users/signInFrame.tsx',
    { root, configFile: false, logLevel: 'error', resolve: { alias }, plugins: [noStylesheets] },
  );
  const { h } = await import('preact');
  const { renderToString } = await import('preact-render-to-string');
  const draw: Draw = async () => renderToString(h(module.SignInFrame as never, null));
  const base = await drawAt(draw, BASE.width, BASE.height);
  const wide = await drawAt(draw, BASE.width * 2, BASE.height);
  const tall = await drawAt(draw, BASE.width, BASE.height * 2);
  return stylesToRules(fluidMarkup(base, wide, tall), scope);
}
