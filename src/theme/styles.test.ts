/*
 * Checks the shared style table at three points: its size, how `themed` overlays a screen's own
 * entries, and whether the percentage widths of the tiles leave room for their fixed margins.
 */
import { StyleSheet } from 'react-native';

import { styles, themed } from './styles';

test('has the 31 shared entries', () => {
  // Adding or removing a theme entry means changing this count too.
  expect(Object.keys(styles)).toHaveLength(31);
});

test("a screen's own entry replaces the theme's whole; other entries are added or kept", () => {
  const own = themed({
    checkbox: { height: 40 },
    extra: { margin: 3 },
  });
  const checkbox = StyleSheet.flatten(own.checkbox);
  expect(checkbox).toEqual({ height: 40 });
  expect(checkbox).not.toHaveProperty('borderWidth');
  expect(StyleSheet.flatten(own.extra)).toEqual({ margin: 3 });
  expect(StyleSheet.flatten(own.label)).toEqual(StyleSheet.flatten(styles.label));
});

test.each([
  ['brandListBox', 3],
  ['modelListBox', 2],
] as const)('%s tiles fill a row %d at a time, whatever the width', (entry, perRow) => {
  const { width, marginLeft, marginRight } = StyleSheet.flatten(styles[entry]) as {
    width: string;
    marginLeft: number;
    marginRight: number;
  };
  const share = parseFloat(width) / 100;
  expect(share * perRow).toBeLessThanOrEqual(1);
  expect(share * (perRow + 1)).toBeGreaterThan(1);
  for (const screenWidth of [320, 411, 768]) {
    // Margins come on top of the percentage width, so narrow screens are tightest: at 320, two
    // 48.5% tiles take 2 * (155.2 + 4) = 318.4.
    expect(perRow * (share * screenWidth + marginLeft + marginRight)).toBeLessThanOrEqual(
      screenWidth,
    );
  }
});
