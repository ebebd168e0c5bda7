/*
 * Builds the three seeded accounts afresh on each call, all signing in with the same password,
 * whose hash is computed once and then shared.
 */
import type { User } from '../types';
import { hashPassword } from '../passwords';

/** Password of the seeded accounts; test fixtures only. */
export const SEED_PASSWORD = 'Password123';

let seedHash: string | null = null;

export function seedUsers(): User[] {
  // Hashed on the first call and kept for the life of the process, so seeding again reuses the
  // same hash.
  seedHash ??= hashPassword(SEED_PASSWORD);
  const base = { passwordHash: seedHash, providerId: null };
  return [
    {
      id: 1,
      name: 'Ali Raza',
      email: '',
      phone: '03001234567',
      registeredWith: 'phone',
      ...base,
      fcmTokens: [],
    },
    {
      id: 2,
      name: 'Sara Khan',
      email: 'sara@example.com',
      phone: '',
      registeredWith: 'email',
      ...base,
      fcmTokens: [],
    },
    {
      id: 3,
      name: 'Bilal Ahmed',
      email: '',
      phone: '03111234567',
      registeredWith: 'phone',
      ...base,
      fcmTokens: [],
    },
  ];
}
