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

/** One allowance: the events counted under `key`, held to `rules`. */
export interface Bound {
  key: string;
  rules: Rule[];
}

const longest = (rules: Rule[]) => Math.max(...rules.map((r) => r.per));

/** The first rule whose allowance is used up, or null while one more event is allowed by all. */
export function usedUp(state: State, bounds: Bound[], now = Date.now()): Rule | null {
  for (const { key, rules } of bounds) {
    const times = state.limits.get(key) ?? [];
    const rule = rules.find((r) => times.filter((t) => t > now - r.per).length >= r.max);
    if (rule) return rule;
  }
  return null;
}

/** Counts one event against each bound. */
export function count(state: State, bounds: Bound[], now = Date.now()): void {
  for (const { key, rules } of bounds) {
    const keep = longest(rules);
    const known = state.limits.get(key) ?? [];
    state.limits.set(key, [...known.filter((t) => t > now - keep), now]);
  }
}

export function forget(state: State, key: string): void {
  state.limits.delete(key);
}

/** No rule looks back further than a day, so older events only take room. */
export function dropStaleLimits(state: State, now = Date.now()): void {
  state.limits.deleteBelow('latest', now - 24 * HOUR);
}
