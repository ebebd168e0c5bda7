// react-native-web draws text through class-based styles; one rule with a little more weight than
// a single class gives every text the family, while inline styles still win.
let sheet: HTMLStyleElement | undefined;

export function setDefaultFont(name: string): void {
  if (typeof document === 'undefined') return;
  sheet ??= document.head.appendChild(document.createElement('style'));
  const rule = `body [class] { font-family: "${name}", sans-serif; }`;
  if (sheet.textContent !== rule) sheet.textContent = rule;
}
