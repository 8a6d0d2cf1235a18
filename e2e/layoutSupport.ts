// Helpers of the layout suite: long lists with long texts, doubled text, and a finder of text that
// is clipped, covered or runs past its card.
import type { Page } from '@playwright/test';
import { standinUrl } from './support';

/** One word of 300 letters, as a pasted reference number or a typing accident gives. */
export const LONG_WORD = 'Pengembangansisteminformasikepegawaian'.repeat(8).slice(0, 300);
/** A long address with a long unbroken part, as a pasted place gives. */
export const LONG_ADDRESS =
  'Jl.JenderalAhmadYaniNo.121-RT.001/RW.002,Kel.BansirLaut,Kec.PontianakTenggara, Kota Pontianak, Kalimantan Barat 78124, Indonesia';

const LIST_SIZE = 12;

function isPlainText(key: string, value: string): boolean {
  if (key === '_id' || /^id/i.test(key) || /^(status|tahun|bulan|tanggal|tgl)/i.test(key)) return false;
  if (/^[\d\s.,:+-]*$/.test(value)) return false;
  if (/^\d{4}-\d\d-\d\d/.test(value) || /^[{[]/.test(value)) return false;
  if (/\.(jpe?g|png|pdf|webp)$/i.test(value)) return false;
  return value.length >= 4;
}

function withText(record: unknown, text: string, depth = 0): unknown {
  if (Array.isArray(record) || record === null || typeof record !== 'object' || depth > 2) return record;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string' && isPlainText(key, value)) out[key] = text;
    else if (typeof value === 'object') out[key] = withText(value, text, depth + 1);
    else out[key] = value;
  }
  return out;
}

/** Twelve records from the given ones: the first with the long word, the second with the address. */
export function longList(records: unknown[]): unknown[] {
  if (records.length === 0) return records;
  return Array.from({ length: LIST_SIZE }, (_, i) => {
    const source = records[i % records.length] as Record<string, unknown>;
    const copy = i < records.length ? source : { ...source, _id: `${String(source._id)}-${i}` };
    if (i === 0) return withText(copy, LONG_WORD);
    if (i === 1) return withText(copy, LONG_ADDRESS);
    return copy;
  });
}

/**
 * Makes the stand-in's list answers under a path prefix long: the real answer is fetched and its
 * list (the envelope's "result", or a bare array) grown to twelve records with long texts.
 */
export async function longLists(page: Page, pathPrefix: string): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(`${standinUrl}${pathPrefix}`),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const body = (await response.json().catch(() => undefined)) as unknown;
      let json = body;
      if (Array.isArray(body)) json = longList(body);
      else if (body && typeof body === 'object' && Array.isArray((body as { result?: unknown }).result)) {
        json = { ...body, result: longList((body as { result: unknown[] }).result) };
      }
      await route.fulfill({ response, json });
    },
  );
}

/**
 * Doubles the text the way a phone's text size or the browser's font size does: the root font
 * size, which every font size of the app is expressed in.
 */
export async function doubleText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Through the style object, which the page's content security policy allows.
    const double = () => document.documentElement?.style.setProperty('font-size', '200%', 'important');
    double();
    document.addEventListener('DOMContentLoaded', double);
  });
}

export interface LayoutFault {
  kind: 'clipped' | 'covered' | 'past the edge';
  text: string;
  by?: string;
}

/**
 * Every text of the page on top (and of its open dialogs) that is cut by a box with hidden
 * overflow, runs past the screen's right edge, or lies under another element. Texts cut on
 * purpose (a line clamp) count only while they are shorter than the clamp's lines.
 */
export function layoutFaults(
  page: Page,
  roots = '.nav-page:not([hidden]), .nav-dialog:not([hidden]), dialog[open]',
  hitTest = true,
): Promise<LayoutFault[]> {
  return page.evaluate(
    ([rootSelector, hitTesting]) => {
      const faults: Array<{ kind: 'clipped' | 'covered' | 'past the edge'; text: string; by?: string }> = [];
      const roots = [...document.querySelectorAll(rootSelector)];
      const describe = (el: Element) =>
        `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`.replace(/\.$/, '');
      const width = window.innerWidth;
      const height = window.innerHeight;
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          const parent = node.parentElement;
          if (!text || !parent || parent.closest('[hidden], [aria-hidden="true"], svg, option, select'))
            continue;
          const style = getComputedStyle(parent);
          if (style.visibility === 'hidden' || style.display === 'none') continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          let rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          if (rects.length === 0) continue;
          const short = text.slice(0, 40);
          // A box with hidden overflow around the text must hold it whole, unless it clamps lines;
          // a scrolling box shows the rest when scrolled, and bounds where the text can be seen.
          let seen = { left: 0, top: 0, right: width, bottom: height };
          for (let box = parent as Element | null; box && box !== document.body; box = box.parentElement) {
            const s = getComputedStyle(box);
            if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
            const b = box.getBoundingClientRect();
            if (/auto|scroll/.test(s.overflowY) || /auto|scroll/.test(s.overflowX)) {
              seen = {
                left: Math.max(seen.left, b.left),
                top: Math.max(seen.top, b.top),
                right: Math.min(seen.right, b.right),
                bottom: Math.min(seen.bottom, b.bottom),
              };
              break;
            }
            const clamped = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
            if (clamped) {
              // The lines past the clamp are hidden on purpose; a line cut in half is not.
              // A glyph box may stand a little taller than a tight line height.
              const inside = (r: DOMRect) =>
                r.top >= b.top - r.height / 5 && r.bottom <= b.bottom + r.height / 5;
              const outside = (r: DOMRect) =>
                r.bottom <= b.top + r.height / 5 || r.top >= b.bottom - r.height / 5;
              if (rects.some((r) => !inside(r) && !outside(r))) {
                faults.push({ kind: 'clipped', text: short, by: describe(box) });
                break;
              }
              rects = rects.filter(inside);
            }
            const cut = rects.some(
              (r) =>
                r.left < b.left - 1 ||
                r.right > b.right + 1 ||
                (!clamped && (r.top < b.top - r.height / 5 || r.bottom > b.bottom + r.height / 5)),
            );
            if (cut) {
              faults.push({ kind: 'clipped', text: short, by: describe(box) });
              break;
            }
          }
          if (rects.some((r) => r.right > width + 1 || r.left < -1))
            faults.push({ kind: 'past the edge', text: short });
          // Whatever is drawn at the middle of each visible line must be the text's own element.
          for (const r of hitTesting ? rects : []) {
            const x = r.left + r.width / 2;
            const y = r.top + r.height / 2;
            if (r.left < seen.left || r.top < seen.top || r.right > seen.right || r.bottom > seen.bottom)
              continue;
            const top = document.elementFromPoint(x, y);
            if (!top || top === parent || parent.contains(top) || top.contains(parent)) continue;
            faults.push({ kind: 'covered', text: short, by: describe(top) });
            break;
          }
        }
      }
      return faults;
    },
    [roots, hitTest] as const,
  );
}

/** The route on top: an open dialog, else the page shown. */
const TOP_ROUTE = '.nav-dialog:not([hidden]) , .nav-page:not([hidden])';

/**
 * Scrolls every scrollable box of the route on top on by `fraction` of its height; false once none
 * of them moves any more.
 */
function scrollOnce(page: Page, fraction: number): Promise<boolean> {
  return page.evaluate(
    ([selector, part]) => {
      const root = document.querySelector(selector);
      if (!root) return false;
      let any = false;
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const s = getComputedStyle(el);
        if (!/auto|scroll/.test(s.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
        const before = el.scrollTop;
        el.scrollTop = before + el.clientHeight * part;
        if (el.scrollTop !== before) any = true;
      }
      return any;
    },
    [TOP_ROUTE, fraction] as const,
  );
}

/**
 * Scrolls every scrolling box of the page on top through its whole length and collects the
 * faults seen on the way, so texts below the fold are hit-tested too.
 */
export async function faultsWhileScrolling(page: Page): Promise<LayoutFault[]> {
  const seen = new Map<string, LayoutFault>();
  const add = (list: LayoutFault[]) => {
    for (const f of list) seen.set(`${f.kind}|${f.text}|${f.by ?? ''}`, f);
  };
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) el.scrollTop = 0;
  });
  // The screens redraw their headers for the new scroll offset after the next frame.
  await page.waitForTimeout(200);
  add(await layoutFaults(page));
  for (let step = 0; step < 40; step++) {
    if (!(await scrollOnce(page, 0.8))) break;
    await page.waitForTimeout(50);
    // A header band lets its title slide out of its top as the page scrolls, on purpose.
    add((await layoutFaults(page)).filter((f) => !f.by?.startsWith('header.header-band')));
  }
  return [...seen.values()];
}

/** Screenshots of the whole scroll length of the page on top, one per screenful. */
export async function screenshotsWhileScrolling(page: Page, path: string): Promise<void> {
  await page.screenshot({ path: `${path}-0.png` });
  for (let step = 1; step < 8; step++) {
    if (!(await scrollOnce(page, 0.85))) break;
    await page.waitForTimeout(100);
    await page.screenshot({ path: `${path}-${step}.png` });
  }
}
