/*
 * Maps each page key to a title and a path, and builds the page's full address from the path.
 */
import { apiOrigin } from './config';

export type WebPageKey = 'privacyPolicy' | 'termsCondition' | 'aboutUs' | 'contactUs';

export const webPages: Record<WebPageKey, { title: string; path: string }> = {
  privacyPolicy: { title: 'Privacy Policy', path: 'webview-privacy-policy' },
  termsCondition: { title: 'Terms & Conditions', path: 'webview-terms-conditions' },
  aboutUs: { title: 'About Us', path: 'webview-about-us' },
  contactUs: { title: 'Contact Us', path: 'webview-contact-us' },
};

/** The service's own origin: the backend's base address without its "api/" segment. */
export const serviceOrigin = (): string => apiOrigin();

/**
 * The paths carry no leading slash because the template adds it: `aboutUs` gives the origin
 * followed by `/webview-about-us`.
 */
export function webPageAddress(key: WebPageKey): string {
  return `${serviceOrigin()}/${webPages[key].path}`;
}
