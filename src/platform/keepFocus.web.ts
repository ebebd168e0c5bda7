// A mouse press moves the focus away before the click lands; holding it back keeps the field
// focused, so a list that closes when the field is left is still there to take the click.
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};

// The web's text field ignores `submitBehavior` and leaves a one-line field after Enter unless
// told not to.
export const keepFocusOnSubmit = { blurOnSubmit: false };
