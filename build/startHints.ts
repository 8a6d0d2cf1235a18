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
  as?: 'style' | 'image';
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

/** The page's start script (run in the head, before anything is drawn). */
export function startScript(hints: Hint[]): string {
  const list = JSON.stringify(hints.map((h) => [h.rel, h.href, h.as ?? '']));
  return [
    '(function(){var d=document,r=d.documentElement,s=false;',
    'if(window.Capacitor&&Capacitor.isNativePlatform&&Capacitor.isNativePlatform()){r.setAttribute("data-start","native");return}',
    `try{s=localStorage.getItem(${JSON.stringify(STORED_CHECK_KEY)})==="true"}catch(e){}`,
    'if(!s)return;r.setAttribute("data-start","signed-in");',
    `${list}.forEach(function(h){var l=d.createElement("link");l.rel=h[0];l.href=h[1];`,
    'if(h[2])l.setAttribute("as",h[2]);if(h[2]==="image")l.fetchPriority="high";else l.crossOrigin="";d.head.appendChild(l)})})()',
  ].join('');
}

/** Hides the sign-in frame whenever the start script chose another start. */
export const frameStyle = `[data-start] #${FIRST_FRAME_ID}{display:none}`;
