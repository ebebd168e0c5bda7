/**
 * Props for a control pressed while a text field is focused, so that pressing it leaves the
 * field focused. Touch platforms keep the focus by themselves.
 */
export const keepFieldFocus = {};

/**
 * Props for a one-line field that stays focused after its submit key. Touch platforms take the
 * field's own `submitBehavior`.
 */
export const keepFocusOnSubmit = {};
