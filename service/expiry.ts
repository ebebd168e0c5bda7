// Records nobody can reach any more go, so that what anyone can make does not stay for ever.
import type { State } from './state';
import { HOUR, dropStaleLimits } from './limits';

const DAY = 24 * HOUR;

/** A guest cart nobody changed for this long is abandoned: its id lives only in a lost browser. */
export const GUEST_CART_LIFETIME = 30 * DAY;
/** Pending sign-ups and resets an hour past their codes' end can only take room. */
export const PENDING_GRACE = HOUR;
/** A picture no ad took up within a day was abandoned with its form. */
export const UNUSED_PICTURE_LIFETIME = DAY;

export function sweepExpired(state: State, now = Date.now()): void {
  state.atomically(() => {
    state.carts.deleteBelow('guestTouched', now - GUEST_CART_LIFETIME);
    state.registrations.deleteBelow('expiry', now - PENDING_GRACE);
    state.resets.deleteBelow('expiry', now - PENDING_GRACE);
    dropStaleLimits(state, now);
    const old = state.uploads.olderThan(now - UNUSED_PICTURE_LIFETIME);
    if (old.length === 0) return;
    const used = new Set(state.ads.values().flatMap((ad) => ad.images));
    for (const upload of old) if (!used.has(upload.name)) state.uploads.delete(upload.name);
  });
}
