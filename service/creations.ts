// What one client address may make in an hour: each of these keeps a record, and a flood of them
// would fill the database file.
import type { FastifyInstance, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import { HOUR } from './limits';

export interface CreationLimits {
  /** New guest carts (adding to a cart one has makes none). */
  carts: number;
  /** Orders placed. */
  orders: number;
  /** Instant-cash and repair requests, together. */
  deviceRequests: number;
  /** Sign-ups, each of which keeps a pending account and sends a code. */
  signUps: number;
  /** Picture uploads (of up to 20 pictures each). */
  uploads: number;
}

export const CREATIONS_PER_HOUR: CreationLimits = {
  carts: 30,
  orders: 20,
  deviceRequests: 20,
  signUps: 10,
  uploads: 60,
};

// The browser tests make a whole suite's records from one address.
const TEST_MODE_FACTOR = 20;

export function creationLimitsFor(testMode: boolean): CreationLimits {
  const factor = testMode ? TEST_MODE_FACTOR : 1;
  return Object.fromEntries(
    Object.entries(CREATIONS_PER_HOUR).map(([kind, max]) => [kind, max * factor]),
  ) as unknown as CreationLimits;
}

/**
 * A hook that holds every route it is put on, together, to `max` requests an hour from each
 * client address; a request that `makesNothing` is not counted. Past the limit: 429.
 */
export function creationLimit(
  app: FastifyInstance,
  max: number,
  makesNothing?: (req: FastifyRequest) => boolean,
): onRequestAsyncHookHandler {
  // Counted before the body is read, so a refused request costs nothing more.
  return app.rateLimit({
    max,
    timeWindow: HOUR,
    ...(makesNothing ? { allowList: (req: FastifyRequest) => makesNothing(req) } : {}),
  }) as unknown as onRequestAsyncHookHandler;
}
