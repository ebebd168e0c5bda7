// Bounds on what a request may ask the service to keep.

/** Longest accepted text, in UTF-16 code units, per kind of field. */
export const MAX_LENGTH = {
  name: 100,
  email: 254,
  password: 128,
  title: 120,
  description: 5000,
  address: 500,
  notes: 1000,
  place: 100,
  location: 200,
  answer: 100,
  message: 2000,
  pushToken: 4096,
  pictureName: 100,
} as const;

/** The most a listed field (hardware faults, repair issues) may hold. */
export const MAX_LIST_ITEMS = 20;

/** Prices and offers: whole rupees or paisa, from 1 up to ten crore. */
export const MAX_AMOUNT = 100_000_000;

// C0 and C1 controls and the bidirectional overrides, which can disguise a name.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
const CONTROLS_BUT_LINE_BREAKS =
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

/**
 * What is wrong with a text the service would keep, or null: too long, or holding control
 * characters (a multi-line text may hold line breaks and tabs).
 */
export function textProblem(
  text: string,
  label: string,
  max: number,
  multiline = false,
): string | null {
  if (text.length > max) return `The ${label} may not be greater than ${max} characters.`;
  if ((multiline ? CONTROLS_BUT_LINE_BREAKS : CONTROLS).test(text)) {
    return `The ${label} may not contain control characters.`;
  }
  return null;
}

/** The problems of a required text: empty, too long or with control characters. */
export function requiredText(
  text: string,
  label: string,
  max: number,
  multiline = false,
): string[] {
  if (!text) return [`The ${label} field is required.`];
  const problem = textProblem(text, label, max, multiline);
  return problem ? [problem] : [];
}

/** A price or offer typed as text ("12,500", "999.50"), or null when it is none or out of range. */
export function amountOf(text: string): number | null {
  const cleaned = text.replace(/[,\s]/g, '');
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(cleaned)) return null;
  const value = Number(cleaned);
  return value >= 1 && value <= MAX_AMOUNT ? value : null;
}
