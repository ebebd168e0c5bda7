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

// The multipart calls carry one short field.
const MULTIPART_FIELDS = 20;
const MULTIPART_FIELD_SIZE = 32 * 1024;

const tooLarge = (message: string) => Object.assign(new Error(message), { statusCode: 413 });

/** A multipart/form-data body of text fields, read by the platform's own parser. */
export async function parseMultipart(body: Buffer, contentType: string): Promise<FormValues> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  // The app's type library knows React Native's FormData, which lists no entries.
  const entries = [...(form as unknown as Iterable<[string, unknown]>)];
  if (entries.length > MULTIPART_FIELDS) throw tooLarge('The form has too many fields');
  const values: FormValues = {};
  for (const [name, value] of entries) {
    if (typeof value !== 'string') throw tooLarge('The form may not carry files');
    if (value.length > MULTIPART_FIELD_SIZE) throw tooLarge('A form field is too long');
    add(values, name, value);
  }
  return values;
}
