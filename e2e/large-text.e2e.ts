// The same walk with the phone's text at 200 % and on a 320 px wide phone: axe finds
// nothing, and no screen scrolls sideways (strips and carousels scroll on their own).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { axeFindings, walkEveryScreen } from './walk';

/** What reaches beyond the phone's width, outside the rows that scroll by themselves. */
const sideways = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrolls = (el: Element) => ['auto', 'scroll', 'hidden'].includes(getComputedStyle(el).overflowX);
    const found: string[] = [];
    for (const el of document.querySelectorAll('main.screen:not([hidden]) *, dialog[open] *')) {
      let up = el.parentElement;
      while (up && !scrolls(up)) up = up.parentElement;
      if (up && up !== document.body && up !== document.documentElement) continue;
      if (el.getBoundingClientRect().right > width + 0.5) {
        found.push(`${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${(el.textContent ?? '').slice(0, 24)}"`);
      }
    }
    if (document.documentElement.scrollWidth > width)
      found.push(`the page, ${document.documentElement.scrollWidth} px`);
    return found;
  });

async function checkScreen(page: Page, name: string, what: string): Promise<void> {
  // Soft, so one run names every screen that fails.
  expect.soft(await axeFindings(page), `accessibility of ${name} ${what}`).toEqual([]);
  expect.soft(await sideways(page), `sideways scrolling of ${name} ${what}`).toEqual([]);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('with the text at 200 % every screen passes axe and fits the width', async ({ page, shop, request }) => {
  test.setTimeout(240_000);
  // The browser's own default text size, as a phone's text setting sets it (16 px -> 32 px).
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await walkEveryScreen(page, shop, request, async (name) => {
    expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('32px');
    await checkScreen(page, name, 'at 200 % text');
  });
});

test('on a 320 px wide phone every screen passes axe and fits the width', async ({ page, shop, request }) => {
  test.setTimeout(240_000);
  await page.setViewportSize({ width: 320, height: 640 });
  await walkEveryScreen(page, shop, request, (name) => checkScreen(page, name, 'at 320 px'));
});
