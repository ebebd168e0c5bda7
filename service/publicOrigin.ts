/**
 * The origin of `TELVORINA_PUBLIC_ORIGIN`'s `setting`, or, for a setting that is no http or https
 * address, one line saying so and an exit: the stand-in and `npm start` refuse it alike.
 */
export function originOrExit(setting: string): string {
  const url = URL.canParse(setting) ? new URL(setting) : null;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    console.error(`TELVORINA_PUBLIC_ORIGIN must be an http or https origin, not "${setting}"`);
    process.exit(1);
  }
  return url.origin;
}
