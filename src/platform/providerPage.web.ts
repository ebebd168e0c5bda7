// The web build has no provider kit: it signs in on the stand-in service's provider page, in a
// window of its own, which posts the outcome back to this window.

export type ProviderName = 'google' | 'facebook';

export type ProviderAnswer = Readonly<Record<string, unknown>>;

const windowName = 'telvorina-provider';

// Read here, not from the core layer: adapters sit below it.
const providerOrigin = () =>
  (process.env.EXPO_PUBLIC_API_ORIGIN || 'http://localhost:8750').replace(/\/+$/, '');

let open: Window | null = null;

/** Whether a provider page opened by this window is still showing. */
export const providerPageOpen = () => open !== null && !open.closed;

/**
 * Opens the provider page and waits for its answer; closing the window answers
 * `{ type: 'cancelled' }`. Rejects when the window cannot open.
 */
export function askProviderPage(
  provider: ProviderName,
  query: Record<string, string> = {},
): Promise<ProviderAnswer> {
  const origin = providerOrigin();
  const params = new URLSearchParams({ ...query, origin: window.location.origin });
  const page = window.open(`${origin}/provider/${provider}?${params}`, windowName, 'popup');
  if (!page) return Promise.reject(new Error('The provider page could not open'));
  open = page;
  return new Promise((resolve) => {
    const finish = (answer: ProviderAnswer) => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      if (open === page) open = null;
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== new URL(origin).origin || event.source !== page) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const answer = data as ProviderAnswer;
      if (answer.provider !== provider) return;
      finish(answer);
    };
    window.addEventListener('message', onMessage);
    const watch = setInterval(() => {
      if (page.closed) finish({ type: 'cancelled' });
    }, 400);
  });
}

/** The stand-in's answer to a Graph-style "/me" request. */
export async function providerProfile(
  accessToken: string,
  fields: string,
): Promise<ProviderAnswer> {
  // The token goes in a header: an address ends up in logs and histories.
  const params = new URLSearchParams({ fields });
  const response = await fetch(`${providerOrigin()}/provider/facebook/me?${params}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const body: unknown = await response.json();
  if (!response.ok || typeof body !== 'object' || body === null) {
    throw new Error('The profile request failed');
  }
  return body as ProviderAnswer;
}
