/*
 * Checks how a phone text is reduced to what may be dialled, and that `openDialer` calls the
 * platform only when digits remain. `Linking.openURL` is mocked, so no dialer opens.
 */
import { Linking } from 'react-native';

import { dialablePhone, openDialer } from './dialer';

// A plus counts only at the start, after spaces: "tel:+92300" loses it. Digits inside dropped text
// stay, so "?call=1" adds a final 1.
test.each([
  ['03001234567', '03001234567'],
  ['0300 123-4567', '03001234567'],
  ['+92 300 1234567', '+923001234567'],
  ['  +92-300', '+92300'],
  ['++92 300', '+92300'],
  ['92+300', '92300'],
  ['(0300) 1234567 ext.', '03001234567'],
  ['0300;1234567?call=1', '030012345671'],
  ['tel:+92300', '92300'],
  ['+', ''],
  ['call me', ''],
  ['', ''],
])('%j dials %j', (phone, dialled) => {
  expect(dialablePhone(phone)).toBe(dialled);
});

test('the dialer opens with "tel:" and the cleaned number, and not at all when none is left', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openDialer('+92 (300) 123-4567');
  expect(open).toHaveBeenCalledWith('tel:+923001234567');
  open.mockClear();
  openDialer('ask on chat');
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});

test('a phone with no app for the address reports nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  expect(() => openDialer('0300')).not.toThrow();
  // Gives the rejected promise's handler a turn before the mock is removed.
  await Promise.resolve();
  open.mockRestore();
});
