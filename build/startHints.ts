// The web build's start, decided before the first paint by a small script in the page: with a
// stored login the sign-in frame stays hidden and what the signed-in start needs (the shell's and
// the dashboard's chunks with their styles, the slideshow's first picture) is asked for at once,
// beside the entry; without one the sign-in frame shows. In the phone shells the launch screen
// covers the start, so the frame stays hidden there and the choice waits for the native store.
import type { IndexHtmlTransformContext } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputChunk = Extract<OutputBundle[string], { type: 'chunk' }>;

/** Where Capacitor's Preferences keeps the stored "check" in a browser. */
export const STORED_CHECK_KEY = 'CapacitorStorage.check';
export const FIRST_FRAME_ID = 'first-frame';
/** The dashboard slideshow's first picture (its SLIDES[0]): the signed-in start's largest paint. */
export const SLIDESHOW_FIRST_PICTURE = 'assets/images/1.png';

/** The modules the signed-in start draws first, by their path in the project. */
const SIGNED_IN_MODULES = [
  /src\/screen\/home\/HomeShell\.tsx$/,
  /src\/screen\/home\/newFiture\/home\/newHome\.tsx$/,
];

interface Hint {
  href: string;
  rel: 'modulepreload' | 'preload';
  as?: 'style' | 'image' | 'font';
}

/** The sign-in frame's fonts besides the body text's (which the page preloads for every start). */
export function signInFontHints(bundle: OutputBundle, base: string): Hint[] {
  return Object.keys(bundle)
    .filter((file) => /poppins-latin-(500|600|700)-normal-[^/]+\.woff2$/.test(file))
    .sort()
    .map((file) => ({ href: base + file, rel: 'preload', as: 'font' }));
}

/** The chunks of the signed-in start's screens and what they import, with their stylesheets. */
export function signedInHints(bundle: OutputBundle, base: string, picture: string): Hint[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const upFront = new Set<string>();
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file) || !byFile.has(file)) return;
    into.add(file);
    for (const imported of byFile.get(file)!.imports) walk(imported, into);
  };
  for (const c of chunks) if (c.isEntry) walk(c.fileName, upFront);
  const wanted = new Set<string>();
  for (const test of SIGNED_IN_MODULES) {
    const chunk = chunks.find((c) => c.facadeModuleId && test.test(c.facadeModuleId.replace(/\\/g, '/')));
    if (!chunk) throw new Error(`no chunk for the signed-in start's ${test}`);
    walk(chunk.fileName, wanted);
  }
  const files = [...wanted].filter((f) => !upFront.has(f));
  const styles = files.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
  return [
    ...files.map((f): Hint => ({ href: base + f, rel: 'modulepreload' })),
    ...[...new Set(styles)].map((f): Hint => ({ href: base + f, rel: 'preload', as: 'style' })),
    { href: picture, rel: 'preload', as: 'image' },
  ];
}

/** The app's entry as Vite wrote it into the page: its module and the modules it imports. */
export interface Entry {
  src: string;
  preloads: string[];
}

/** Takes the entry's script and module preloads out of the page; the start script asks for them. */
export function takeEntry(html: string): { html: string; entry: Entry } {
  const script = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!script) throw new Error('the page has no entry script for the start script to load');
  const preloads: string[] = [];
  const rest = html
    .replace(script[0], '')
    .replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_link, href: string) => {
      preloads.push(href);
      return '';
    });
  return { html: rest, entry: { src: script[1], preloads } };
}

/**
 * The page's start script (run in the head, before anything is drawn). With a stored login, and
 * in the phone shells, the app's code is asked for at once. Without one the sign-in frame is
 * drawn first and the code asked for once it is on the screen, so the frame's pictures and fonts
 * do not share the network with it.
 */
export function startScript(hints: Hint[], entry: Entry, signedOutHints: Hint[] = []): string {
  const list = JSON.stringify(hints.map((h) => [h.rel, h.href, h.as ?? '']));
  const signedOut = JSON.stringify(signedOutHints.map((h) => [h.rel, h.href, h.as ?? '']));
  const preloads = JSON.stringify(entry.preloads.map((href) => ['modulepreload', href, '']));
  return [
    '(function(){var d=document,r=d.documentElement,s=false,started=false;',
    'function add(h){var l=d.createElement("link");l.rel=h[0];l.href=h[1];',
    'if(h[2])l.setAttribute("as",h[2]);if(h[2]==="font")l.type="font/woff2";',
    'if(h[2]==="image")l.fetchPriority="high";else l.crossOrigin="";d.head.appendChild(l)}',
    'function start(){if(started)return;started=true;var e=d.createElement("script");e.type="module";e.crossOrigin="";',
    `e.src=${JSON.stringify(entry.src)};d.head.appendChild(e);${preloads}.forEach(add)}`,
    'if(window.Capacitor&&Capacitor.isNativePlatform&&Capacitor.isNativePlatform()){r.setAttribute("data-start","native");start();return}',
    `try{s=localStorage.getItem(${JSON.stringify(STORED_CHECK_KEY)})==="true"}catch(e){}`,
    `if(s){r.setAttribute("data-start","signed-in");start();${list}.forEach(add);return}`,
    `${signedOut}.forEach(add);`,
    // Once the frame is on the screen; a page opened out of sight paints nothing, and gets its
    // code a little later all the same.
    'try{new PerformanceObserver(function(){start()}).observe({type:"paint",buffered:true})}catch(e){}',
    'd.addEventListener("DOMContentLoaded",function(){setTimeout(start,300)})})()',
  ].join('');
}

/** Hides the sign-in frame whenever the start script chose another start. */
export const frameStyle = `[data-start] #${FIRST_FRAME_ID}{display:none}`;
