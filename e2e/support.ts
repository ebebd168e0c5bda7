import { expect, type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    __telvorinaNavigate?: (route: string, params?: object) => void;
    __telvorinaBack?: () => void;
    __telvorinaPush?: (message: object) => void;
    __telvorinaSetPushToken?: (token: string) => void;
    __telvorinaNotifications?: object[];
    __telvorinaWriteKey?: (key: string, value: string) => Promise<void>;
    __telvorinaReadKey?: (key: string) => Promise<string | null>;
  }
}

/** A fresh stand-in and a fresh app: the splash, then the tabs. */
export async function openApp(page: Page): Promise<void> {
  await page.request.post('/__test/reset');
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

export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByTestId(`tab-${label}`).click();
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
