// A page that comes on top takes focus to its title, so a screen reader starts reading the new
// screen and the keyboard starts from its top, and the page title names the screen. A page shown
// again after the one above it closed gets back the focus it had.
import { useLayoutEffect, useRef } from 'react';
import type { Route } from './navigator';

const APP_NAME = 'TAVRO';

/** Names that screens give themselves, by route id; otherwise a page is named by its title. */
const screenNames = new Map<number, string>();
/** The route the page title now names. */
let titledRoute = -1;
/** What last had focus on each page, by route id. */
const lastFocus = new Map<number, HTMLElement>();

export function pageTitleFor(name: string): string {
  return name ? `${name} - ${APP_NAME}` : APP_NAME;
}

/** Lets a screen name itself (a shell whose title belongs to the tab it shows). */
export function setScreenName(routeId: number, name: string | undefined): void {
  if (name === undefined) screenNames.delete(routeId);
  else screenNames.set(routeId, name);
  if (routeId === titledRoute && name !== undefined) document.title = pageTitleFor(name);
}

function pageOf(routeId: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.nav-page[data-route-id="${routeId}"]`);
}

function titleOf(page: HTMLElement): HTMLElement | null {
  return page.querySelector('h1') ?? page.querySelector('h2, h3, h4, h5, h6, [role="heading"]');
}

function textOf(element: Element): string {
  return (element.textContent ?? '').replace(/\s+/g, ' ').trim();
}

function showTitle(routeId: number, title: Element | null): void {
  titledRoute = routeId;
  document.title = pageTitleFor(screenNames.get(routeId) ?? (title ? textOf(title) : ''));
}

/** Focus moves only when it is not already on the new page or in a dialog over it. */
function mayTakeFocus(page: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  return !page.contains(active) && !active.closest('dialog[open]');
}

function rememberFocus(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const id = target.closest<HTMLElement>('.nav-page[data-route-id]')?.dataset.routeId;
  if (id) lastFocus.set(Number(id), target);
}

if (typeof document !== 'undefined') document.addEventListener('focusin', rememberFocus);

/** Waits (for a screen still loading) until the page has a title, then names and focuses it. */
function arrive(routeId: number, page: HTMLElement, dialogOnTop: boolean): () => void {
  const settle = (): boolean => {
    const title = titleOf(page);
    if (!title) return false;
    showTitle(routeId, title);
    if (dialogOnTop || !mayTakeFocus(page)) return true;
    const before = lastFocus.get(routeId);
    const target = before?.isConnected && page.contains(before) ? before : title;
    if (target === title && !title.hasAttribute('tabindex')) title.tabIndex = -1;
    target.focus({ preventScroll: true });
    return true;
  };
  // Focus remembered on pages that have left the stack is of no more use.
  for (const [id, element] of lastFocus) if (!element.isConnected) lastFocus.delete(id);
  if (settle()) return () => {};
  showTitle(routeId, null);
  const watch = new MutationObserver(() => {
    if (settle()) watch.disconnect();
  });
  watch.observe(page, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/** For the view of a stack: acts each time another page comes on top. */
export function useTopPageFocus(stack: readonly Route[]): void {
  const topPage = stack.findLast((r) => r.kind === 'page');
  const dialogOnTop = stack.at(-1)?.kind === 'dialog';
  const dialogOnTopRef = useRef(dialogOnTop);
  dialogOnTopRef.current = dialogOnTop;

  useLayoutEffect(() => {
    if (!topPage) return;
    const page = pageOf(topPage.id);
    if (!page) return;
    return arrive(topPage.id, page, dialogOnTopRef.current);
  }, [topPage]);
}
