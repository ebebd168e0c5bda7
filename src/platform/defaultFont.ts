// Unit tests only record which family the app asked for.
export let defaultFont: string | undefined;

export function setDefaultFont(name: string): void {
  defaultFont = name;
}
