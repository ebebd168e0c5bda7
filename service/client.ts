// The client address that limits count by: an IPv4 address as it is, an IPv6 one by its /64
// network (one host's share), so that the addresses of one home or phone count as one.
import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

export const clientAddress = (address: string | undefined): string =>
  address ? normalizeIP(address) : 'unknown';

export const clientOf = (req: FastifyRequest): string => clientAddress(req.ip);
