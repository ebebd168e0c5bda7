export { colors, errorColor, successColor } from './colors';
export { styles, themed, themeEntries, type ThemeStyleName } from './styles';
