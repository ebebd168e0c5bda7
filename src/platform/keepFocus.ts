/**
 * Props for a control pressed while a text field is focused, so that pressing it leaves the
 * field focused. Touch platforms keep the focus by themselves.
 */
export const keepFieldFocus = {};
