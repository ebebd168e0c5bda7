// Form bodies: repeated names (h[], issue[]) become lists. A multipart body that arrived under the
// form content type is read by its parts, so the one-field multipart calls work however they are framed.

export type FormValues = Record<string, string | string[]>;

function add(target: FormValues, name: string, value: string): void {
  const existing = target[name];
  if (existing === undefined) target[name] = value;
  else if (Array.isArray(existing)) existing.push(value);
  else target[name] = [existing, value];
}

function parseMultipartText(text: string): FormValues | null {
  const firstLine = text.split(/\r?\n/, 1)[0];
  if (!firstLine.startsWith('--') || firstLine.length < 3) return null;
  const values: FormValues = {};
  for (const part of text.split(firstLine).slice(1)) {
    const m = part.match(
      /^\r?\nContent-Disposition:\s*form-data;\s*name="([^"]*)"[^\r\n]*\r?\n(?:[^\r\n]+\r?\n)*\r?\n([\s\S]*?)\r?\n$/i,
    );
    if (m) add(values, m[1], m[2]);
  }
  return values;
}

export function parseForm(text: string): FormValues {
  if (text.startsWith('--') && /Content-Disposition:\s*form-data/i.test(text)) {
    const parts = parseMultipartText(text);
    if (parts) return parts;
  }
  const values: FormValues = {};
  for (const [name, value] of new URLSearchParams(text)) add(values, name, value);
  return values;
}
