// Sliding-window limits on events such as wrong codes, codes sent and failed sign-ins, kept with
// the rest of the state so that a restart does not hand out a fresh allowance.
import type { State } from './state';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

/** At most `max` events in any `per` milliseconds. */
export interface Rule {
  max: number;
  per: number;
}

const longest = (rules: Rule[]) => Math.max(...rules.map((r) => r.per));

/** The first rule whose allowance `key` has used up, or null while one more event is allowed. */
export function usedUp(state: State, key: string, rules: Rule[], now = Date.now()): Rule | null {
  const times = state.limits.get(key) ?? [];
  return rules.find((rule) => times.filter((t) => t > now - rule.per).length >= rule.max) ?? null;
}

/** Counts one event for `key`. */
export function count(state: State, key: string, rules: Rule[], now = Date.now()): void {
  const keep = longest(rules);
  const known = state.limits.get(key);
  if (!known) dropStale(state, now);
  state.limits.set(key, [...(known ?? []).filter((t) => t > now - keep), now]);
}

export function forget(state: State, key: string): void {
  if (state.limits.has(key)) state.limits.delete(key);
}

// No rule looks back further than a day, so older events only take room.
function dropStale(state: State, now: number): void {
  for (const [key, times] of state.limits.entries()) {
    if (times.every((t) => t <= now - 24 * HOUR)) state.limits.delete(key);
  }
}
