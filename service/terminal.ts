// What the stand-in prints comes partly from requests: a control character in it could move the
// cursor or forge a line in the terminal of `npm start`, so each is printed as its escape.
import type { OutboxMessage } from './types';

const UNPRINTABLE = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/** `text` with every control character written as its \uXXXX escape. */
export function printable(text: string): string {
  return text.replace(UNPRINTABLE, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The line that stands for an SMS or e-mail the stand-in would send. */
export function outboxLine(message: Pick<OutboxMessage, 'channel' | 'to' | 'text'>): string {
  return printable(`[${message.channel} to ${message.to}] ${message.text}`);
}
