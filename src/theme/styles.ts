import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';

const textInputStyle: TextStyle = {
  width: '100%',
  height: 45,
  borderWidth: 1,
  borderColor: '#555555',
  borderRadius: 5,
  fontSize: 16,
  color: '#222222',
  paddingLeft: 10,
};

const card: ViewStyle = {
  backgroundColor: '#fff',
  borderRadius: 5,
  elevation: 5,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  marginLeft: 2,
  marginRight: 2,
  marginTop: 2,
  marginBottom: 15,
};

const shadow = (elevation: number): ViewStyle => ({
  elevation,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: elevation / 2,
  shadowOffset: { width: 0, height: elevation / 4 },
});

export const themeEntries = {
  headerShadow: { backgroundColor: '#fff', paddingBottom: 10, ...shadow(5) },
  headerSearchbar: {
    flexDirection: 'row',
    height: 31,
    borderRadius: 25,
    backgroundColor: '#eeeee4',
    flex: 1,
    paddingLeft: '3%',
    paddingRight: '3%',
    alignItems: 'center',
  },
  headerSearchbarInput: {
    fontSize: 16,
    color: '#757575',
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
  filterButtonText: { fontSize: 15, color: colors.primary },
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
  filterBoxText: { fontSize: 15, color: '#fff' },
  filterBoxClose: {
    width: 20,
    height: 20,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 25,
    margin: 4,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterBoxCloseIcon: { width: 8, height: 8, resizeMode: 'contain' },
  appHeader: {
    height: 50,
    backgroundColor: '#fff',
    ...shadow(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  appHeaderSideBox: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  appHeaderSideIcon: { width: 16, height: 16, resizeMode: 'contain' },
  appHeaderTitle: { fontSize: 20, fontWeight: 'normal', color: '#333' },
  label: { fontSize: 18, fontWeight: '500', color: '#555555', marginTop: 15, marginBottom: 3 },
  textInputStyle,
  descInputStyle: { ...textInputStyle, height: 100, textAlignVertical: 'top', paddingTop: 10 },
  dropdownStyle: { ...textInputStyle, justifyContent: 'center', marginBottom: 1, zIndex: 10 },
  buttonFooter: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  buttonFooterInner: {
    width: '100%',
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -2 },
    elevation: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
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
    borderColor: '#555555',
    borderRadius: 5,
    backgroundColor: '#fff',
    marginBottom: 12,
  },
  selectedCheckbox: { borderColor: colors.primary, backgroundColor: colors.primary },
  checkboxText: {
    color: '#222222',
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 46,
  },
  selectedCheckboxText: { color: '#fff' },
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
    color: '#333333',
    fontSize: 16,
    lineHeight: 22,
    marginTop: 10,
    marginBottom: 1,
  },
  detailsItemValue: { color: colors.primary, fontSize: 18, lineHeight: 25 },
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
  return StyleSheet.create({ ...themeEntries, ...own }) as Omit<typeof themeEntries, keyof T> & T;
}
