/*
 * Checks which addresses may leave the app, first through the yes-or-no test and then through
 * `openOutside` with the platform call mocked.
 */
import { Linking } from 'react-native';

import { mayOpenOutside, openOutside } from './externalLink';

// Schemes match in either case and after leading spaces. "//example.com/path" has no scheme at
// all, so it is refused like a relative path.
test.each([
  ['https://telvorina.example/help', true],
  ['http://example.com', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['tel:+923001234567', true],
  ['mailto:support@telvorina.example', true],
  [' https://example.com', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
  ['market://details?id=x', false],
  ['sms:123', false],
  ['//example.com/path', false],
  ['/relative/path', false],
  ['', false],
])('%j may open outside the app: %p', (address, allowed) => {
  expect(mayOpenOutside(address)).toBe(allowed);
});

test('only an allowed address reaches the platform', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openOutside('javascript:alert(1)');
  openOutside('intent://x');
  // Checked before the allowed address, while any call would still come from a refused one.
  expect(open).not.toHaveBeenCalled();
  openOutside('https://example.com/a');
  expect(open).toHaveBeenCalledWith('https://example.com/a');
  open.mockRestore();
});
