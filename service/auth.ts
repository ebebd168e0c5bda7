import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Id, User } from './types';
import type { State } from './state';
import { digest, newSecret } from './passwords';

export function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = header.match(/^Bearer\s+(\S+)\s*$/i);
  return m ? m[1] : null;
}

/** The signed-in caller, or null for a guest (no bearer, "Bearer null", or a token we never issued). */
export function userOf(state: State, req: FastifyRequest): User | null {
  const token = bearerOf(req);
  if (!token) return null;
  const userId = state.tokens.get(digest(token));
  return userId === undefined ? null : (state.users.get(userId) ?? null);
}

/** The signed-in caller; otherwise answers 401 and returns null. */
export function requireUser(state: State, req: FastifyRequest, reply: FastifyReply): User | null {
  const user = userOf(state, req);
  if (!user) {
    void reply.code(401).send({ status: 'error', message: 'Unauthenticated.' });
    return null;
  }
  return user;
}

// Each sign-in issues a token; a user's oldest ones go once they pass this many.
const TOKENS_PER_USER = 20;

export function issueToken(state: State, userId: Id): string {
  const token = newSecret(32);
  state.tokens.set(digest(token), userId);
  const mine = state.tokens.where('owner', userId);
  for (const [key] of mine.slice(0, Math.max(0, mine.length - TOKENS_PER_USER))) {
    state.tokens.delete(key);
  }
  return token;
}

export function revokeToken(state: State, token: string): void {
  state.tokens.delete(digest(token));
}

export function revokeOtherTokens(state: State, userId: Id, keep: string | null): void {
  const kept = keep ? digest(keep) : null;
  for (const [key] of state.tokens.where('owner', userId)) {
    if (key !== kept) state.tokens.delete(key);
  }
}
