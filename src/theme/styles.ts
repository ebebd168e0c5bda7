/*
 * Builds the style table that screens share and lets a screen overlay it with entries of its own.
 * Base objects and a shadow helper are spread into the raw entries, which take most of their
 * colours and all their font sizes from the theme's tokens. The raw table then feeds two outputs:
 * `styles`, used as it stands, and `themed`, which merges a screen's entries over it before
 * creating a new sheet. Since both read the same raw table, a change to an entry reaches every
 * screen that doesn't replace it.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { fontSizes } from './type';

/**
 * Base of the single-line, multi-line and dropdown fields. The two variants spread it first and
 * then set their own keys, so the description field's height of 100 wins over the 45 here, while a
 * new border or colour reaches all three.
 */
const textInputStyle: TextStyle = {
  width: '100%',
  height: 45,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 5,
  fontSize: fontSizes.input,
  color: colors.text,
  paddingLeft: 10,
};

/**
 * Base of the brand and model tiles, whose percentage widths don't include the side margins set
 * here. Two model tiles at 48.5% leave 3% of the row for 4 * 2 = 8 of margin, which fits from a
 * row width of about 267 up; wider margins raise that minimum and can wrap the row.
 */
const card: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: 5,
  elevation: 5,
  shadowColor: colors.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  marginLeft: 2,
  marginRight: 2,
  marginTop: 2,
  marginBottom: 15,
};

/**
 * Derives the iOS shadow from the Android elevation, so one number sets both: 10 gives a radius of
 * 5 and an offset of 2.5.
 */
const shadow = (elevation: number): ViewStyle => ({
  elevation,
  shadowColor: colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: elevation / 2,
  shadowOffset: { width: 0, height: elevation / 4 },
});

/**
 * `satisfies` checks each entry as a style yet keeps the exact key names, which `ThemeStyleName`
 * and the return type of `themed` depend on; a plain `Record` annotation would widen them to
 * `string`. The selected checkbox entries hold colours only, so they need the base entries beneath
 * them for size and layout. The checkbox text's line height of 46 equals the box's 48 less its two
 * borders of 1, so the two heights move together.
 */
export const themeEntries = {
  headerShadow: { backgroundColor: colors.surface, paddingBottom: 10, ...shadow(5) },
  headerSearchbar: {
    flexDirection: 'row',
    height: 31,
    borderRadius: 25,
    backgroundColor: colors.searchFill,
    flex: 1,
    paddingLeft: '3%',
    paddingRight: '3%',
    alignItems: 'center',
  },
  headerSearchbarInput: {
    fontSize: fontSizes.input,
    color: colors.hint,
    height: 31,
    lineHeight: 31,
    textAlignVertical: 'center',
  },
  filterButtonBox: {
    flexDirection: 'row',
    height: 30,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.primary,
    marginLeft: 10,
    paddingLeft: 10,
    alignItems: 'center',
  },
  filterButtonText: { fontSize: fontSizes.label, color: colors.primary },
  filterButtonClose: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 25,
    margin: 4,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterButtonCloseIcon: { width: 10, height: 10 },
  filterBox: {
    flexDirection: 'row',
    height: 30,
    borderRadius: 25,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: colors.primary,
    marginLeft: 10,
    paddingLeft: 10,
    alignItems: 'center',
  },
  filterBoxText: { fontSize: fontSizes.label, color: colors.onPrimary },
  filterBoxClose: {
    width: 20,
    height: 20,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: colors.surface,
    borderRadius: 25,
    margin: 4,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterBoxCloseIcon: { width: 8, height: 8, resizeMode: 'contain' },
  appHeader: {
    height: 50,
    backgroundColor: colors.surface,
    ...shadow(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  appHeaderSideBox: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  appHeaderSideIcon: { width: 16, height: 16, resizeMode: 'contain' },
  appHeaderTitle: { fontSize: fontSizes.heading, fontWeight: 'normal', color: colors.textSoft },
  label: {
    fontSize: fontSizes.title,
    fontWeight: '500',
    color: colors.muted,
    marginTop: 15,
    marginBottom: 3,
  },
  textInputStyle,
  descInputStyle: { ...textInputStyle, height: 100, textAlignVertical: 'top', paddingTop: 10 },
  dropdownStyle: { ...textInputStyle, justifyContent: 'center', marginBottom: 1, zIndex: 10 },
  buttonFooter: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  buttonFooterInner: {
    width: '100%',
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -2 },
    elevation: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  buttonFooterButton: {
    width: '94%',
    height: 50,
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkbox: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    backgroundColor: colors.surface,
    marginBottom: 12,
  },
  selectedCheckbox: { borderColor: colors.primary, backgroundColor: colors.primary },
  checkboxText: {
    color: colors.text,
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 46,
  },
  selectedCheckboxText: { color: colors.onPrimary },
  accountButton: {
    height: 45,
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '3%',
    marginBottom: '3%',
  },
  brandListBox: {
    ...card,
    width: '31%',
    height: 95,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modelListBox: { ...card, width: '48.5%', padding: 8 },
  detailsItemHeading: {
    color: colors.textSoft,
    fontSize: fontSizes.input,
    lineHeight: 22,
    marginTop: 10,
    marginBottom: 1,
  },
  detailsItemValue: { color: colors.primary, fontSize: fontSizes.title, lineHeight: 25 },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;

export type ThemeStyleName = keyof typeof themeEntries;

export const styles = StyleSheet.create(themeEntries);

/**
 * A screen's style table: the theme's entries overlaid by the screen's own. An own entry with a
 * theme entry's name replaces it whole; its properties are never mixed with the theme's.
 */
export function themed<T extends Record<string, ViewStyle | TextStyle | ImageStyle>>(
  own: T,
): Omit<typeof themeEntries, keyof T> & T {
  // `own` is spread last so that its entries win. The cast drops the theme's type for each
  // replaced name; without it the spread would be typed as an intersection, and a checkbox
  // replaced by `{ height: 40 }` would still appear to have a `borderWidth`.
  return StyleSheet.create({ ...themeEntries, ...own }) as Omit<typeof themeEntries, keyof T> & T;
}
