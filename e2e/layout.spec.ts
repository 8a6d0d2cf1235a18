// Long lists, long words and doubled text: every card keeps its content, every text stays inside
// its box and readable. The screenshots of each screen go to /tmp/layout for a look.
import type { Locator } from '@playwright/test';
import { topPage as top } from './kegiatanSupport';
import { overlays } from './layoutOverlays';
import { monthlyPlans, screens } from './layoutScreens';
import {
  doubleText,
  faultsWhileScrolling,
  layoutFaults,
  longLists,
  screenshotsWhileScrolling,
} from './layoutSupport';
import { expect, test } from './support';

/**
 * Every test below is registered once per entry: `double` decides whether the text is doubled and
 * which suffix, x1 or x2, the screenshots get.
 */
const sizes = [
  { name: 'design text', double: false },
  { name: '200 % text', double: true },
] as const;

/** Each card shows its whole content, its foot band whole when scrolled to, and nothing runs out sideways. */
async function expectWholeCards(cards: Locator, band: string): Promise<void> {
  // `count` does not wait, so the caller must have waited for a first card. `longLists` grows an
  // answer to twelve records; a shorter list here means the real answer came through ungrown.
  const count = await cards.count();
  expect(count).toBeGreaterThanOrEqual(10);
  for (let i = 0; i < count; i++) {
    const card = cards.nth(i);
    await card.locator(band).scrollIntoViewIfNeeded();
    const sizes = await card.evaluate((el, bandSelector) => {
      const foot = el.querySelector(bandSelector) as HTMLElement;
      const box = foot.getBoundingClientRect();
      // Both widths are rounded to whole pixels, hence the one pixel of slack.
      const wide = [el, ...el.querySelectorAll('*')].filter((e) => e.scrollWidth > e.clientWidth + 1);
      return {
        card: [el.clientHeight, el.scrollHeight],
        band: [box.height, foot.scrollHeight],
        bandInView:
          box.top >= -1 &&
          box.bottom <= window.innerHeight + 1 &&
          foot.contains(document.elementFromPoint(box.left + box.width / 2, box.top + 2)) &&
          foot.contains(document.elementFromPoint(box.left + box.width / 2, box.bottom - 2)),
        wide: wide.map((e) => e.className),
      };
    }, band);
    // `scrollHeight` takes in content that overflows: a card 180 high with 210 of content fails,
    // while one that fits has equal numbers.
    expect(sizes.card[0], `card ${i} holds its content`).toBeGreaterThanOrEqual(sizes.card[1]);
    expect(sizes.band[0], `card ${i}'s band is whole`).toBeGreaterThanOrEqual(sizes.band[1]);
    // Lying inside the window is not enough: the points two pixels inside the band's top and
    // bottom edges must also hit the band, so a bar drawn over either edge fails the card.
    expect(sizes.bandInView, `card ${i}'s band shows whole`).toBe(true);
    expect(sizes.wide, `card ${i} has nothing wider than its box`).toEqual([]);
  }
}

for (const size of sizes) {
  test.describe(`with ${size.name}`, () => {
    test.beforeEach(async ({ page }) => {
      // Only registers a script for later page loads, so it has to run before a test opens its
      // first page.
      if (size.double) await doubleText(page);
    });

    test('twelve targets scroll as a list of whole cards', async ({ page }) => {
      // The route must be in place before the screen asks for its list; an answer already
      // delivered stays short.
      await longLists(page, '/detailkegiatanTahunan/');
      await screens.targets.open(page);
      await expectWholeCards(top(page).locator('.target-card'), '.target-band');
    });

    test('twelve monthly plans scroll as a list of whole cards', async ({ page }) => {
      await longLists(page, '/kegiatanBulanan/');
      await monthlyPlans(page);
      await expectWholeCards(top(page).locator('.bulanan-card'), '.bulanan-card-foot');
    });

    for (const [name, screen] of Object.entries(screens)) {
      test(`${name}: no text clipped, covered or past the edge`, async ({ page }) => {
        for (const prefix of screen.lists) await longLists(page, prefix);
        await screen.open(page);
        const file = `${name.replace(/\W+/g, '-')}-${size.double ? 'x2' : 'x1'}`;
        // Taken before the check, so the pictures exist even when it fails. This leaves the page
        // scrolled down, which does no harm because `faultsWhileScrolling` first sets every box
        // back to the top. "new yearly plan" with doubled text gives new-yearly-plan-x2-0.png and
        // so on.
        await screenshotsWhileScrolling(page, `/tmp/layout/${file}`);
        expect(await faultsWhileScrolling(page)).toEqual([]);
      });
    }

    for (const [name, overlay] of Object.entries(overlays)) {
      test(`${name}: no text clipped, covered or past the edge`, async ({ page }) => {
        for (const prefix of overlay.lists) await longLists(page, prefix);
        await overlay.open(page);
        // Let it finish coming in.
        await page.waitForTimeout(1200);
        await page.screenshot({
          path: `/tmp/layout/${name.replace(/\W+/g, '-')}-${size.double ? 'x2' : 'x1'}.png`,
        });
        // The roots leave out the page underneath, whose texts the overlay covers by design. Bars
        // skip the hit test, since a point on them reaches what lies below.
        const roots = overlay.kind === 'bar' ? '.bar' : '.nav-dialog:not([hidden]), dialog[open]';
        expect(await layoutFaults(page, roots, overlay.kind === 'dialog')).toEqual([]);
      });
    }
  });
}
