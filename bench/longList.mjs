// A long day list in chromium: the time from the list's answer to the cards drawn, and the frame
// times while scrolling it to the end.
import { newPhoneContext, percentile } from './measure.mjs';

const TOP = '.nav-page:not([hidden])';

/**
 * Runs in the page: every frame, looks at the cards on the page on top, and notes when the first
 * frame that fills the screen with cards has been painted, and the first that holds all `count`
 * (a message posted from a frame's callback runs after its paint).
 */
function watchCards({ top, count }) {
  const painted = (resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  let screenDrawn;
  let allDrawn;
  window.__benchScreen = new Promise((r) => {
    screenDrawn = r;
  });
  window.__benchDrawn = new Promise((r) => {
    allDrawn = r;
  });
  let screenSeen = false;
  const frame = () => {
    const cards = document.querySelectorAll(`${top} .kegiatan-card`);
    const all = cards.length >= count;
    if (!screenSeen && cards.length > 0) {
      const last = cards[cards.length - 1].getBoundingClientRect();
      if (all || last.bottom > window.innerHeight) {
        screenSeen = true;
        painted(screenDrawn);
      }
    }
    if (all) painted(allDrawn);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Runs in the page: when the last answer from `endpoint` had fully arrived. */
function answeredAt(endpoint) {
  const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(endpoint));
  return entries.length ? entries[entries.length - 1].responseEnd : null;
}

/**
 * Runs in the page: scrolls the list on top to its end by `step` pixels a frame and gives the
 * time between frames. The scroller is the nearest ancestor of the cards that scrolls.
 */
async function scrollToEnd({ top, step }) {
  const card = document.querySelector(`${top} .kegiatan-card`);
  let scroller = card?.parentElement;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY)
    )
  ) {
    scroller = scroller.parentElement;
  }
  scroller ??= document.scrollingElement;
  const deltas = [];
  await new Promise((resolve) => {
    let last = null;
    const frame = (now) => {
      if (last !== null) deltas.push(now - last);
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) return resolve();
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return { deltas, scrolledPx: scroller.scrollTop };
}

async function measureOpenList(page, { endpoint, count, step }) {
  const drawnAt = await page.evaluate(() => window.__benchDrawn);
  const screenAt = await page.evaluate(() => window.__benchScreen);
  const answered = await page.evaluate(answeredAt, endpoint);
  // Pictures in view have their turn before the scrolling starts, as they would for a reader.
  await page.waitForTimeout(500);
  const { deltas, scrolledPx } = await page.evaluate(scrollToEnd, { top: TOP, step });
  return {
    cards: count,
    answerToScreenDrawnMs: answered === null ? null : screenAt - answered,
    answerToAllDrawnMs: answered === null ? null : drawnAt - answered,
    frames: deltas.length,
    scrolledPx,
    frameMedianMs: percentile(deltas, 0.5),
    frameWorst1PctMs: percentile(deltas, 0.99),
    frameMaxMs: deltas.length ? Math.max(...deltas) : null,
  };
}

/**
 * The dashboard (opened with a stored login) and then the own list of the day (through the
 * activities tab), each holding `counts.dashboard` / `counts.own` cards.
 */
export async function measureLongLists(browser, { url, storage, counts, step = 200, timeoutMs = 60000 }) {
  const context = await newPhoneContext(browser, storage);
  try {
    await context.addInitScript(watchCards, { top: TOP, count: counts.dashboard });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(`${TOP} .kegiatan-card`).first().waitFor({ timeout: timeoutMs });
    const dashboard = await measureOpenList(page, {
      endpoint: '/listKegiatanBawahan/',
      count: counts.dashboard,
      step,
    });

    await page.getByRole('button', { name: 'Kegiatan', exact: true }).click();
    // Watched from before the list is asked for; the activities tab itself has no cards.
    await page.getByRole('button', { name: 'Kegiatan Harian' }).waitFor();
    await page.evaluate(watchCards, { top: TOP, count: counts.own });
    await page.getByRole('button', { name: 'Kegiatan Harian' }).click();
    await page.locator(`${TOP} .kegiatan-card`).first().waitFor({ timeout: timeoutMs });
    const own = await measureOpenList(page, { endpoint: '/newkegiatanharian/', count: counts.own, step });
    return { dashboard, own };
  } finally {
    await context.close();
  }
}
