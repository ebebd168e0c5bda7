export { colors, errorColor, successColor, type ColorRole } from './colors';
export { radii, spacing, type SpacingStep } from './spacing';
export { fontSizes, fontWeights, fonts, type FontWeight, type TypeVariant } from './type';
export { styles, themed, themeEntries, type ThemeStyleName } from './styles';
