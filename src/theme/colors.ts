/** The app's colours by role. Screens name a role; they never write a colour of their own. */
export const colors = {
  // Brand
  primary: '#0e9877',
  /** The primary fill of a button that has nothing to send yet. */
  primaryDimmed: '#0e987777',
  /** Pale primary behind a chosen option. */
  primaryTint: '#ebf7f5',
  primaryTintSoft: '#eef8f5',
  secondary: '#fdb100',
  /** The secondary fill of a button that has nothing to send yet. */
  secondaryDimmed: '#fdb10077',
  secondaryTint: '#fff4dc',
  /** Texts and controls of a confirmation that asks before an irreversible change. */
  caution: '#d69a0d',

  // Text, darkest first
  black: '#000000',
  ink: '#1f2d3d',
  text: '#222222',
  textStrong: '#2b2b2b',
  textSoft: '#333',
  textMild: '#444444',
  muted: '#555555',
  mutedSoft: '#666666',
  hint: '#757575',
  faint: '#777777',
  faintSoft: '#888888',
  placeholder: '#9a9a9a',
  onPrimary: '#fff',
  /** Text and icons on a black band. */
  onDark: '#f5f5f5',

  // States
  danger: '#e60909',
  success: '#0E9845',

  // Surfaces
  surface: '#fff',
  /** Behind the cards of list-like pages. */
  page: '#f6f7f7',
  /** A field that shows a value the user cannot change. */
  fieldReadOnly: '#eeeeee',
  searchFill: '#eeeee4',
  /** Behind a picture while it loads. */
  imageBackground: '#f1f3f2',
  skeleton: '#e1e4e8',
  cardBackground: '#dfe7e4',

  // Conversations
  /** A message of the user's own still on its way. */
  bubblePending: '#ace3d6',
  /** A message of the user's own that did not go. */
  bubbleFailed: '#c90808',
  /** The other party's messages and the message field. */
  bubbleReceived: '#EDEDED',
  /** Behind a count of unread messages. */
  unreadBadge: '#ffc107',

  // Lines
  /** Form field borders. */
  border: '#555555',
  divider: '#dddddd',
  dividerSoft: '#e5e5e5',
  hairline: '#eeeeee',

  // Layers
  shadow: '#000',
  /** Behind a bottom sheet. */
  backdrop: 'rgba(0,0,0,0.35)',
  /** Over a screen while it works. */
  overlay: 'rgba(0,0,0,0.45)',
  /** Behind a full-screen picture. */
  viewerBackdrop: 'rgba(0,0,0,0.92)',
  viewerControl: 'rgba(255,255,255,0.2)',
  veil: 'rgba(0,0,0,0.05)',
  /** A half-transparent white layer over controls while their flow runs. */
  busyVeil: '#ffffffbb',
  /** The account menu's header band. */
  headerBand: '#F2F2F2',
  /** Behind an actions sheet. */
  sheetBackdrop: 'rgba(0,0,0,0.7)',
  /** Over a dialog's box while it sends. */
  dialogBusy: '#00000077',
  /** Behind a field's list of suggestions. */
  suggestionFill: '#f9f9f9',
  /** The round plate behind an entry's icon in a sheet. */
  iconPlate: '#f2f2f2',
  transparent: 'transparent',
} as const;

export type ColorRole = keyof typeof colors;

export const errorColor = colors.danger;
export const successColor = colors.success;
