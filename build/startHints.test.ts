/*
 * Checks the build steps that let the web page show something before the app's code has run. The
 * sign-in frame's helpers, the entry extraction and the choice of signed-in files are tested as
 * plain input and output. The start script is different: it is generated as text from hints, an
 * entry and fonts, then executed against the test's own document, and the tags it leaves in the
 * head are compared in order. Those tests share localStorage, the root element, the head and
 * window.Capacitor, which are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fluidMarkup, stylesToRules } from './signInFrame';
import { frameStyle, STORED_CHECK_KEY, signedInHints, startScript, takeEntry } from './startHints';

describe('the sign-in frame drawn at build time', () => {
  it('writes lengths that follow the width in vw, the height in vh, and leaves the rest', () => {
    // Imitates a screen with one length tied to the width, one to the height and one fixed. At the
    // base size the first is 45 px of 750, so 6vw, and the second 20 px of 1334, so 1.4993vh. The
    // 2 in the text is compared as a number too, but stays because it is equal in all three
    // drawings.
    const draw = (w: number, h: number) =>
      `<h2 style="font-size:${(45 * w) / 750}px;top:${(20 * h) / 1334}px;height:40px">Login 2</h2>`;
    expect(fluidMarkup(draw(750, 1334), draw(1500, 1334), draw(750, 2668))).toBe(
      '<h2 style="font-size:6vw;top:1.4993vh;height:40px">Login 2</h2>',
    );
  });

  it('writes a font size in rem that follows the width in vw too (at the default 16 px root)', () => {
    // At the base width this is 1.625rem, which counts as 26 px, and 26 of 750 is 3.4667vw.
    const draw = (w: number) => `<label style="font-size:${(26 * w) / 750 / 16}rem">Username</label>`;
    expect(fluidMarkup(draw(750), draw(1500), draw(750))).toBe(
      '<label style="font-size:3.4667vw">Username</label>',
    );
  });

  // In the last row the number does change with the width, but a percentage is neither px nor rem,
  // so it cannot be converted.
  it.each([
    ['changes shape', '<p>a</p>', '<p>a</p><p>b</p>'],
    ['changes text', '<p>a</p>', '<p>b</p>'],
    ['has a length that is not in pixels', '<p style="width:10%">', '<p style="width:20%">'],
  ])('refuses a drawing that %s with the screen size', (_case, base, wide) => {
    // The base also serves as the tall drawing, so the width alone causes the refusal.
    expect(() => fluidMarkup(base, wide, base)).toThrow();
  });

  it('turns style attributes (refused by the page policy) into scoped classes, one per style', () => {
    const { markup, css } = stylesToRules(
      '<div class="a" style="top:0px"><img src="x" style="top:0px"/><b style="background:url(&quot;v.png&quot;)"></b></div>',
      '#f',
    );
    // The div and the image have the same declarations and share ff0. The class is appended where
    // the tag has one and added where it has none.
    expect(markup).toBe('<div class="a ff0"><img src="x" class="ff0"/><b class="ff1"></b></div>');
    // The quotes are unescaped here, because a stylesheet does not decode HTML entities as an
    // attribute does.
    expect(css).toBe('#f .ff0{top:0px}#f .ff1{background:url("v.png")}');
  });
});

describe('the start script', () => {
  // Without this, tags left by one test would show up in the next one's entryAsked() and links().
  afterEach(() => {
    localStorage.clear();
    document.documentElement.removeAttribute('data-start');
    for (const el of document.head.querySelectorAll('link, script')) el.remove();
    delete (window as { Capacitor?: unknown }).Capacitor;
  });
  const hints = [
    { rel: 'modulepreload' as const, href: '/assets/HomeShell-1.js' },
    { rel: 'preload' as const, href: '/assets/HomeShell-1.css', as: 'style' as const },
    { rel: 'preload' as const, href: 'assets/images/1.png', as: 'image' as const },
  ];
  const entry = { src: '/assets/index-1.js', preloads: ['/assets/vendor-1.js'] };
  const fonts = [
    { rel: 'preload' as const, href: '/assets/poppins-latin-600-normal-1.woff2', as: 'font' as const },
  ];
  // A function made this way sees globals but none of this file's variables, so the script text
  // has to carry all its data itself.
  const run = () => new Function(startScript(hints, entry, fonts))();
  // Reads the attribute because the src property would give an absolute URL.
  const entryAsked = () =>
    [...document.head.querySelectorAll('script[type="module"]')].map((e) => e.getAttribute('src'));
  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.getAttribute('href'),
      l.getAttribute('as') ?? '',
    ]);

  it('with a stored login hides the sign-in frame and asks for the signed-in start at once', () => {
    localStorage.setItem(STORED_CHECK_KEY, 'true');
    run();
    expect(document.documentElement.dataset.start).toBe('signed-in');
    // The app's code at once, then what the signed-in start draws first.
    expect(entryAsked()).toEqual(['/assets/index-1.js']);
    // The entry's own preloads come ahead of the hints, and the sign-in fonts are not requested.
    expect(links()).toEqual([
      ['modulepreload', '/assets/vendor-1.js', ''],
      ['modulepreload', '/assets/HomeShell-1.js', ''],
      ['preload', '/assets/HomeShell-1.css', 'style'],
      ['preload', 'assets/images/1.png', 'image'],
    ]);
    // The selector matches the attribute whatever its value, so it covers both "signed-in" and
    // "native".
    expect(frameStyle).toContain('[data-start]');
  });

  it.each([
    ['no stored login', null],
    ['a login signed out', 'false'],
    ['a "check" that is not a bool', 'yes'],
  ])('with %s leaves the sign-in frame, its fonts first and the code once it is drawn', (_case, stored) => {
    // Faked before the script runs, so that the timers it sets can be advanced by hand.
    vi.useFakeTimers();
    if (stored !== null) localStorage.setItem(STORED_CHECK_KEY, stored);
    run();
    expect(document.documentElement.hasAttribute('data-start')).toBe(false);
    expect(links()).toEqual([['preload', '/assets/poppins-latin-600-normal-1.woff2', 'font']]);
    expect(entryAsked()).toEqual([]);
    // jsdom paints nothing: the code comes after a short wait all the same.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    // The script's fallback wait has to end within these 300 ms for the entry to appear.
    vi.advanceTimersByTime(300);
    expect(entryAsked()).toEqual(['/assets/index-1.js']);
    vi.useRealTimers();
  });

  it('in a phone shell hides the frame under the launch screen, whatever the browser storage holds', () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    run();
    expect(document.documentElement.dataset.start).toBe('native');
    expect(entryAsked()).toEqual(['/assets/index-1.js']);
    // Only the entry's preload is expected: neither the signed-in hints nor the sign-in fonts.
    expect(links()).toEqual([['modulepreload', '/assets/vendor-1.js', '']]);
  });
});

describe('what the signed-in start asks for', () => {
  // Holds just a few fields of a bundler chunk, which is why the bundle is cast when it is passed
  // on.
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], css: string[] = []) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId,
    imports,
    isEntry: fileName === 'index.js',
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
  });
  it("is the shell's and the dashboard's chunks, what they import beyond the entry, and their styles", () => {
    const bundle = Object.fromEntries(
      [
        chunk('index.js', '/p/src/main.tsx', ['vendor.js']),
        chunk('vendor.js', null, []),
        chunk(
          'HomeShell.js',
          '/p/src/screen/home/HomeShell.tsx',
          ['vendor.js', 'icons.js'],
          ['HomeShell.css'],
        ),
        chunk('icons.js', null, []),
        chunk('newHome.js', '/p/src/screen/home/newFiture/home/newHome.tsx', ['icons.js'], ['newHome.css']),
        chunk('mapView.js', '/p/src/screen/home/newFiture/home/mapView.tsx', []),
      ].map((c) => [c.fileName, c]),
    );
    // The base "/" goes in front of the bundle's file names, while the picture's path is kept as
    // given.
    const found = signedInHints(bundle as never, '/', 'assets/images/1.png');
    // vendor.js is absent because the entry already imports it, icons.js is listed once though two
    // chunks import it, and mapView.js is left out. Scripts come first, then styles, then the
    // picture.
    expect(found.map((h) => [h.rel, h.href])).toEqual([
      ['modulepreload', '/HomeShell.js'],
      ['modulepreload', '/icons.js'],
      ['modulepreload', '/newHome.js'],
      ['preload', '/HomeShell.css'],
      ['preload', '/newHome.css'],
      ['preload', 'assets/images/1.png'],
    ]);
  });
});

describe('the entry Vite wrote into the page', () => {
  it('is taken out, script and module preloads, for the start script to ask for', () => {
    const page = [
      '<head>',
      '    <script type="module" crossorigin src="/assets/index-1.js"></script>',
      '    <link rel="modulepreload" crossorigin href="/assets/vendor-1.js">',
      '    <link rel="modulepreload" crossorigin href="/assets/frame-1.js">',
      '</head>',
    ].join('\n');
    const { html, entry } = takeEntry(page);
    expect(entry).toEqual({
      src: '/assets/index-1.js',
      preloads: ['/assets/vendor-1.js', '/assets/frame-1.js'],
    });
    // The tags go together with their indentation and line breaks, leaving no blank lines.
    expect(html).toBe('<head>\n</head>');
  });

  it('a page without one is refused at build time', () => {
    expect(() => takeEntry('<head></head>')).toThrow();
  });
});
