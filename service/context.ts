import type { OutboxMessage } from './types';
import type { State } from './state';
import type { CreationLimits } from './creations';

/** What every route module shares: the current state (replaced on a test reset) and the outbox. */
export interface Ctx {
  store: { state: State };
  /** The origin that picture and page addresses start with, from the settings. */
  origin(): string;
  send(message: Omit<OutboxMessage, 'sentAt'>): void;
  /** What one client address may make in an hour. */
  creationLimits: CreationLimits;
}
