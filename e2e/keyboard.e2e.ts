/*
 * Checks how the keyboard focus behaves in the browser: Tab on a details screen opened over
 * another must stay on the top one, and text fields must show the focus by their own looks and not
 * the browser's outline. Small helpers press a key or read the page and hand back plain data, so
 * the assertions work on a snapshot. The Tab test depends on its order: it measures the resting
 * layout, walks the focus, then goes back twice until the tab bar is due again. The keyword field
 * tests at the end are built from a table of ways to reach a field.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, expectTabBar, openApp, openTab, recentTiles } from './support';

/** Where the focus is after a press of Tab, and whether a keyboard user could see it there. */
const focusAfterTab = async (page: Page) => {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser names the body as the active element. Null stands for that
    // case, so the caller can skip it.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // onScreen asks for some overlap, not a full fit: a box from top -10 to bottom 5 counts, one
    // that ends at 0 does not. closest also tests the element itself, not just its ancestors.
    return {
      testID: element.getAttribute('data-testid'),
      onScreen: box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth,
      hidden: element.closest('[aria-hidden="true"]') !== null,
      inTabBar: element.closest('[role="tablist"]') !== null,
    };
  });
};

type AXNode = { ignored: boolean; role?: { value?: string } };

/** The tabs that a screen reader finds, as Chromium's accessibility tree holds them. */
async function tabsInAccessibilityTree(page: Page): Promise<number> {
  // Playwright opens CDP sessions on Chromium alone, so a test that calls this cannot run in
  // another engine.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await session.detach();
  // Ignored nodes come back in the list with a flag, so they are dropped before the tabs are
  // counted.
  return nodes.filter((node) => !node.ignored && node.role?.value === 'tab').length;
}

const pageScroll = (page: Page) =>
  page.evaluate(() => [
    document.scrollingElement?.scrollTop ?? 0,
    document.getElementById('root')?.scrollTop ?? 0,
  ]);

async function openDetailsOverDetails(page: Page) {
  await openApp(page);
  await recentTiles(page).first().click();
  await byTestId(page, 'details-scroll')
    .locator('[data-testid^="certified-tile-"]')
    .first()
    .click();
  // Both screens stay in the DOM. A count of 2 proves that the second was pushed over the first
  // and did not replace it.
  await expect(page.getByTestId('details-back')).toHaveCount(2);
  await expect(byTestId(page, 'details-price')).toBeVisible();
  await expectTabBar(page, false);
}

test('Tab walks the top details screen only: the hidden bar takes no focus, and the header stays put', async ({
  page,
}) => {
  await openDetailsOverDetails(page);
  const back = byTestId(page, 'details-back');
  const screen = byTestId(page, 'details-scroll');
  const header = await back.boundingBox();
  const frame = await screen.boundingBox();
  // boundingBox gives null for an element that is not visible, and null would equal null in the
  // comparison inside the loop.
  expect(header).not.toBeNull();
  const reached = new Set<string>();
  // Past the screen's last control, round to its first again.
  for (let press = 0; press < 40; press += 1) {
    const focus = await focusAfterTab(page);
    expect(await pageScroll(page)).toEqual([0, 0]);
    expect(await screen.boundingBox()).toEqual(frame);
    // The scroll and frame checks above have already run for this press, so a press that focuses
    // nothing is still tested for movement.
    if (focus === null) continue;
    if (focus.testID) reached.add(focus.testID);
    expect(focus, `press ${press + 1}`).toMatchObject({
      onScreen: true,
      hidden: false,
      inTabBar: false,
    });
    // The back control scrolls with the page; brought back into view, it is where it was.
    if (focus.testID === 'details-back') expect(await back.boundingBox()).toEqual(header);
  }
  // The loop passes over presses without a focused control, so these two lines prove that the walk
  // reached something.
  expect(reached).toContain('details-back');
  expect(reached).toContain('add-to-cart');
  // Nothing scrolls the page itself, not even a call that asks for the hidden bar in view.
  await page.getByTestId('tab-Home').evaluate((tab) => tab.scrollIntoView());
  expect(await pageScroll(page)).toEqual([0, 0]);
  expect(await screen.boundingBox()).toEqual(frame);
  // Nor are the bar's tabs in the browser's accessibility tree.
  expect(await tabsInAccessibilityTree(page)).toBe(0);
  await back.click();
  await expect(page.getByTestId('details-back')).toHaveCount(1);
  await back.click();
  await expectTabBar(page, true);
  await expect.poll(() => tabsInAccessibilityTree(page)).toBe(5);
});

const focusStyle = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((field) => {
    const style = getComputedStyle(field);
    return {
      focused: field === document.activeElement,
      outline: style.outlineStyle,
      inset: parseFloat(style.paddingLeft),
      border: style.borderColor,
    };
  });

test('the search field draws no browser outline and keeps its text off its edge', async ({
  page,
}) => {
  await openApp(page);
  await byTestId(page, 'header-search-bar').click();
  await expect(byTestId(page, 'search-field')).toBeFocused();
  await page.keyboard.type('Galaxy');
  const style = await focusStyle(page, 'search-field');
  expect(style).toMatchObject({ focused: true, outline: 'none' });
  expect(style.inset).toBeGreaterThan(0);
});

/** The field's look once the keyboard has moved the focus into it from the control after it. */
async function focusedByKeyboard(page: Page, field: string, after: string) {
  await expect(byTestId(page, field)).toBeVisible();
  const resting = await focusStyle(page, field);
  // The focus is set by script on the next control, then a real key press steps back, so the field
  // gets its focus from the keyboard.
  await byTestId(page, after).focus();
  await page.keyboard.press('Shift+Tab');
  return { resting, focused: await focusStyle(page, field) };
}

/**
 * A row holds the name for the title, the way to the screen, the field's test id and that of the
 * control after it. That control must directly follow the field in Tab order, or Shift+Tab lands
 * elsewhere.
 */
const fields: [string, (page: Page) => Promise<void>, string, string][] = [
  [
    'a grid’s keyword field',
    (page) => openTab(page, 'Sell'),
    'catalogue-search-field',
    'catalogue-search-button',
  ],
  [
    'the filter’s keyword field',
    async (page) => {
      await page.getByText('Certified Phones', { exact: true }).first().click();
      await byTestId(page, 'chip-filters').click();
    },
    'filter-keyword',
    'filter-min-price',
  ],
];

for (const [name, open, field, after] of fields) {
  test(`${name} draws no browser outline; its own border marks the focus`, async ({ page }) => {
    await openApp(page);
    await open(page);
    const { resting, focused } = await focusedByKeyboard(page, field, after);
    expect(focused.focused).toBe(true);
    expect(focused.outline).toBe('none');
    expect(focused.inset).toBeGreaterThan(0);
    expect(focused.border).toBe('rgb(14, 152, 119)');
    // A field that wore the same colour at rest would pass the line above, but not this one.
    expect(resting.border).not.toBe(focused.border);
  });
}
