import { expect, type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    __telvorinaNavigate?: (route: string, params?: object) => void;
    __telvorinaBack?: () => void;
    __telvorinaOpenTab?: (label: string) => void;
    __telvorinaPush?: (message: object) => void;
    __telvorinaSetPushToken?: (token: string) => void;
    __telvorinaNotifications?: object[];
    __telvorinaWriteKey?: (key: string, value: string) => Promise<void>;
    __telvorinaReadKey?: (key: string) => Promise<string | null>;
  }
}

/** Screens beneath the top of a stack stay in the page, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();
export const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));

/**
 * Turns the mouse wheel over `list` by what is left of it, as a finger would, until `reached`
 * holds: a turn that lands while the screen still slides in, or before the list has laid out its
 * rows, scrolls nothing, so it is turned again.
 */
export async function scrollToEnd(
  page: Page,
  list: Locator,
  reached: () => boolean | Promise<boolean>,
): Promise<void> {
  await expect(async () => {
    const box = await list.boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, await list.evaluate((e) => e.scrollHeight - e.scrollTop));
    }
    await expect.poll(reached, { timeout: 2_000 }).toBe(true);
  }).toPass({ timeout: 30_000 });
}

/** A fresh stand-in and a fresh app: the splash, then the tabs. */
/** The phone tiles of Home's recent strip. */
export const recentTiles = (page: Page) =>
  page.getByTestId('recent-strip').locator('[data-testid^="certified-tile-"]');

export async function openApp(page: Page): Promise<void> {
  expect((await page.request.post('/__test/reset')).ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
}

export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(([r, p]) => window.__telvorinaNavigate?.(r as string, p as object), [
    route,
    params,
  ] as const);
}

export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__telvorinaBack?.());
}

/** Whether the tab bar sits on screen (it is moved 200 below the edge when hidden). */
export async function tabBarOnScreen(page: Page): Promise<boolean> {
  const box = await page.getByTestId('tab-Home').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y < height;
}

export async function expectTabBar(page: Page, shown: boolean): Promise<void> {
  await expect.poll(() => tabBarOnScreen(page)).toBe(shown);
}

/**
 * Presses a tab. While the bar is off-screen, where no finger reaches it (and the page keeps it out
 * of the focus order), the tab is switched to as its press would.
 */
export async function openTab(page: Page, label: string): Promise<void> {
  const tab = page.getByTestId(`tab-${label}`);
  // Drawn at all: during the splash the tabs are in the page, hidden, and nothing switches yet.
  await tab.waitFor();
  if (await tabBarOnScreen(page)) await tab.click();
  else await page.evaluate((name) => window.__telvorinaOpenTab?.(name), label);
}

export type Grant = { access_token: string; user: { id: number } };

/** Asks the stand-in for a token of the account that `form` names (a login form's fields). */
export async function grantOf(page: Page, form: Record<string, string>): Promise<Grant> {
  const reply = await (await page.request.post('/api/login', { form })).json();
  expect(reply.status).toBe('success');
  return { access_token: reply.access_token, user: reply.user };
}

/** Signs the app in as that account, keeping what a sign-in keeps, and reloads it. */
export async function signInThroughApi(page: Page, form: Record<string, string>): Promise<Grant> {
  const grant = await grantOf(page, form);
  await page.evaluate(
    async ({ token, user }) => {
      await window.__telvorinaWriteKey?.('token', token);
      await window.__telvorinaWriteKey?.('user', JSON.stringify(user));
      await window.__telvorinaWriteKey?.('cart_id', String(user.id));
    },
    { token: grant.access_token, user: grant.user },
  );
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  return grant;
}

/**
 * Clicks a control that closes its own window, such as a provider page's choices, and waits for
 * the window to close. The window may close before the browser has confirmed the click, and
 * Playwright then reports the click as cut off by the close: a window that closed took the click.
 */
export async function clickToClose(target: Locator): Promise<void> {
  const window = target.page();
  const closed = window.waitForEvent('close');
  try {
    await target.click();
  } catch (error) {
    if (!window.isClosed()) throw error;
  }
  await closed;
}

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/** The last code the stand-in "sent" to `to` for `purpose`. */
export async function sentCode(
  page: Page,
  to: string,
  purpose: 'verify' | 'reset',
): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await page.request.get('/__test/outbox');
      const messages = (await reply.json()).messages as {
        to: string;
        purpose: string;
        code: string;
      }[];
      code = messages.filter((m) => m.to === to && m.purpose === purpose).at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** Places an order for the signed-in user through the stand-in's cart calls. */
export async function placeOrder(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.__telvorinaReadKey?.('token'));
  const cartId = (await page.evaluate(() => window.__telvorinaReadKey?.('cart_id'))) ?? '';
  const auth = { authorization: `Bearer ${token}`, 'cart-id': cartId };
  const list = await page.request.post('/api/v1/certified-phones', {
    headers: FORM,
    data: 'page=1',
  });
  const phones = (await list.json()).certifiedAds.data as {
    id: number;
    sold: boolean;
    min_price_variant: boolean;
  }[];
  const phone = phones.find((p) => !p.sold && !p.min_price_variant)!;
  const added = await page.request.post(`/api/add-to-cart-certified/${phone.id}`, {
    headers: { ...FORM, ...auth },
    data: '',
  });
  expect((await added.json()).status).toBe('success');
  const placed = await page.request.post('/api/checkout', {
    headers: { ...FORM, ...auth },
    form: {
      name: 'Bilal Ahmed',
      phone: '03111234567',
      state: 'Sindh',
      city: 'Karachi',
      address: 'House 1, Street 2',
      notes: '',
      payment_method: 'Cash on delivery',
    },
  });
  const reply = await placed.json();
  expect(reply.status).toBe('success');
  return reply.order.order_number as string;
}

/** The form bodies of the certified-list requests, in the order they were sent. */
export function recordListRequests(page: Page): Record<string, string>[] {
  const bodies: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/certified-phones')) {
      bodies.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
    }
  });
  return bodies;
}
