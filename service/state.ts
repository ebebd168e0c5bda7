/*
 * Builds the service's state on one open database: the catalogue lives in maps rebuilt from seed
 * code, while what users make goes through tables. Opening wires the tables first, then seeds them
 * once, guarded by a stored marker. After that, callers group their writes with atomically and
 * hand outside effects to afterCommit; both work on one queue private to that state. New ids come
 * from counters stored beside the rows.
 */
import type {
  Accessory,
  Ad,
  Banner,
  Cart,
  CertifiedPhone,
  Conversation,
  Id,
  InstantCashRequest,
  Order,
  OutboxMessage,
  PhoneModel,
  RepairRequest,
  User,
} from './types';
import { openDatabase, readMeta, Table, Uploads, writeMeta, type Db } from './database';
import { seedAccessories } from './seed/accessories';
import { seedAds, seedConversations } from './seed/ads';
import { seedModels } from './seed/catalogue';
import { seedPhones } from './seed/phones';
import { seedUsers } from './seed/users';

const DAY = 86_400_000;

export interface PendingCode {
  code: string;
  /**
   * Must stay at the top level of the row under this name: the expiry expression below reads
   * '$.expiresAt' and would yield null for a renamed field.
   */
  expiresAt: number;
}

export interface PendingRegistration extends PendingCode {
  kind: 'phone' | 'email';
  contact: string;
  name: string;
  passwordHash: string;
}

export interface PendingReset extends PendingCode {
  userId: Id | null;
  contact: string;
  kind: 'phone' | 'email';
}

/**
 * The id each kind starts from while it has no counter row. The seeded users, orders and requests
 * have ids from 1 to 3, so a new order, starting at 100, cannot collide with them.
 */
const firstIds = {
  user: 100,
  line: 1000,
  order: 100,
  cash: 100,
  repair: 100,
  ad: 1000,
  conversation: 100,
  message: 1000,
};

export type IdKind = keyof typeof firstIds;

export interface State {
  // The catalogue: drawn from the seed code at every start; a phone becomes sold by an order.
  phones: Map<Id, CertifiedPhone>;
  accessories: Map<Id, Accessory>;
  banners: Banner[];
  models: Map<Id, PhoneModel>;
  // What users make, kept in the database.
  users: Table<Id, User>;
  /** sha256 of a bearer token -> user id */
  tokens: Table<string, Id, 'owner'>;
  /** "user:<id>" or "guest:<random>"; guest carts by when they were last changed */
  carts: Table<string, Cart, 'guestTouched'>;
  orders: Table<Id, Order, 'owner'>;
  cashRequests: Table<Id, InstantCashRequest, 'owner'>;
  repairRequests: Table<Id, RepairRequest, 'owner'>;
  ads: Table<Id, Ad>;
  conversations: Table<Id, Conversation>;
  uploads: Uploads;
  registrations: Table<string, PendingRegistration, 'expiry'>;
  resets: Table<string, PendingReset, 'expiry'>;
  /** Times of the events a limit counts (wrong codes, codes sent, failed sign-ins), by key. */
  limits: Table<string, number[], 'latest'>;
  /** phone id -> the order that sold it */
  soldPhones: Table<Id, Id>;
  /**
   * The next id to hand out for each kind, not the last one used.
   */
  counters: Table<IdKind, number>;
  /** The codes "sent", for the test routes; not kept. */
  outbox: OutboxMessage[];
  /**
   * Runs `work` as one database transaction: a failure leaves none of its writes. Nested calls
   * are parts of the outer one.
   */
  atomically<T>(work: () => T): T;
  /** Runs `effect` once the transaction under way is in the file (at once when none is). */
  afterCommit(effect: () => void): void;
  close(): void;
}

export interface StateOptions {
  /** Empty the database first, so it starts from the seed. */
  fresh?: boolean;
}

/** The state kept in `file` (":memory:" for one that lasts as long as the process), seeded once. */
export function openState(file = ':memory:', options: StateOptions = {}): State {
  const { db, close } = openDatabase(file, options.fresh);
  try {
    const state = tablesOf(db, close);
    // The marker is written in the same transaction as the rows, so a seeding that fails halfway
    // leaves neither, and the next opening seeds again.
    if (!readMeta(db, 'seeded_at')) {
      const now = Date.now();
      state.atomically(() => {
        seed(state, now);
        writeMeta(db, 'seeded_at', new Date(now).toISOString());
      });
    }
    return state;
  } catch (error) {
    // The caller receives no State when this fails, so nobody else could close the database.
    close();
    throw error;
  }
}

/**
 * SQL expressions evaluated over a row's JSON; the tables given this one need userId at the top
 * level of their rows.
 */
const owner = { owner: "json_extract(data, '$.userId')" };
const expiry = { expiry: "json_extract(data, '$.expiresAt')" };

function tablesOf(db: Db, close: () => void): State {
  const now = Date.now();
  const phones = byId(seedPhones(now));
  const soldPhones = new Table<Id, Id>(db, 'sold_phones', 'INTEGER');
  // The phones were just rebuilt from the seed, so recorded sales are marked on them again. A sale
  // whose phone is no longer in the seed is passed over.
  for (const [id] of soldPhones.entries()) {
    const phone = phones.get(id);
    if (phone) phone.sold = true;
  }
  // Effects waiting for the outermost commit, in the order they were queued.
  let effects: (() => void)[] = [];
  return {
    phones,
    accessories: byId(seedAccessories(now)),
    banners: [1, 2, 3, 4, 5].map((id) => ({ id, image: `/pictures/banner-${id}.svg` })),
    models: byId(seedModels()),
    users: new Table(db, 'users', 'INTEGER'),
    tokens: new Table(db, 'tokens', 'TEXT', { owner: "json_extract(data, '$')" }),
    carts: new Table(db, 'carts', 'TEXT', {
      guestTouched: "CASE WHEN key LIKE 'guest:%' THEN json_extract(data, '$.touchedAt') END",
    }),
    orders: new Table(db, 'orders', 'INTEGER', owner),
    cashRequests: new Table(db, 'cash_requests', 'INTEGER', owner),
    repairRequests: new Table(db, 'repair_requests', 'INTEGER', owner),
    ads: new Table(db, 'ads', 'INTEGER'),
    conversations: new Table(db, 'conversations', 'INTEGER'),
    uploads: new Uploads(db),
    registrations: new Table(db, 'registrations', 'TEXT', expiry),
    resets: new Table(db, 'resets', 'TEXT', expiry),
    limits: new Table(db, 'limits', 'TEXT', { latest: "json_extract(data, '$[#-1]')" }),
    soldPhones,
    counters: new Table(db, 'counters', 'TEXT'),
    outbox: [],
    // The outermost call opens and commits the transaction; a call made inside it becomes a
    // savepoint. The work must be synchronous: a promise would be returned and committed before
    // its later writes ran. Only the database is rolled back, so changes to in-memory members such
    // as phones stay.
    atomically(work) {
      if (db.inTransaction) {
        // Remembers how many effects the outer work had queued. With two waiting, a nested part
        // that adds a third and then fails cuts the queue back to two, and an outer caller that
        // catches the error can still commit.
        const kept = effects.length;
        // One name serves any depth, because SQLite resolves a repeated savepoint name to the most
        // recent one.
        db.exec('SAVEPOINT part');
        try {
          const result = work();
          db.exec('RELEASE part');
          return result;
        } catch (error) {
          db.exec('ROLLBACK TO part');
          // Rolling back to a savepoint undoes its writes but leaves it on the stack; releasing it
          // removes it.
          db.exec('RELEASE part');
          effects.length = kept;
          throw error;
        }
      }
      db.exec('BEGIN');
      try {
        const result = work();
        db.exec('COMMIT');
        // The queue is swapped out before the effects run, so an effect that opens its own
        // transaction starts with an empty queue and runs none of these twice.
        const done = effects;
        effects = [];
        done.forEach((effect) => effect());
        return result;
      } catch (error) {
        // The writes these effects would have announced are gone, so they must not run after a
        // later commit.
        effects = [];
        // SQLite may have ended the transaction itself (a full disk, say).
        if (db.inTransaction) db.exec('ROLLBACK');
        throw error;
      }
    },
    afterCommit(effect) {
      if (db.inTransaction) effects.push(effect);
      else effect();
    },
    close,
  };
}

/**
 * Keeps the list's order and the same objects, not copies; for a repeated id the last item wins.
 */
function byId<T extends { id: Id }>(list: T[]): Map<Id, T> {
  return new Map(list.map((item) => [item.id, item]));
}

/**
 * Expects to run inside openState's transaction. Dates count back from the one instant passed in,
 * so the first order is always 20 days old at seeding.
 */
function seed(state: State, now: number): void {
  const { phones, accessories } = state;
  // The ids asked for below must exist in the seed catalogue; a missing one throws on its first
  // property read, which undoes the seeding and makes openState fail.
  const p = (id: Id) => phones.get(id)!;
  const a = (id: Id) => accessories.get(id)!;
  const orders: Order[] = [
    {
      id: 1,
      userId: 1,
      orderNumber: 'TLV-100001',
      placedAt: now - 20 * DAY,
      status: 'Delivered',
      name: 'Ali Raza',
      phone: '03001234567',
      state: 'Sindh',
      city: 'Karachi',
      address: 'House 12, Block 7, Gulshan-e-Iqbal',
      notes: null,
      lines: [
        {
          cart_item_id: 1,
          type: 'Certified Phone',
          name: p(3).title,
          cover: p(3).images[0],
          price: p(3).price,
          quantity: 1,
          max_quantity: 1,
        },
        {
          cart_item_id: 2,
          type: 'Phone Accessory',
          name: a(1).title,
          cover: a(1).images[0],
          price: a(1).price,
          quantity: 2,
          max_quantity: a(1).maxQuantity,
        },
      ],
    },
    {
      id: 2,
      userId: 1,
      orderNumber: 'TLV-100002',
      placedAt: now - 3 * DAY,
      status: 'Processing',
      name: 'Ali Raza',
      phone: '03001234567',
      state: 'Sindh',
      city: 'Karachi',
      address: 'House 12, Block 7, Gulshan-e-Iqbal',
      notes: 'Please call before delivery',
      lines: [
        {
          cart_item_id: 3,
          type: 'Phone Accessory',
          name: a(8).title,
          cover: a(8).images[0],
          price: a(8).price,
          quantity: 1,
          max_quantity: a(8).maxQuantity,
        },
      ],
    },
  ];
  const cashRequests: InstantCashRequest[] = [
    {
      id: 1,
      userId: 1,
      orderNumber: 'IC-200001',
      requestedAt: now - 10 * DAY,
      status: 'Completed',
      title: 'iPhone 12',
      name: 'Ali Raza',
      mobile_number: '03001234567',
      city: 'Karachi',
      address: 'House 12, Block 7, Gulshan-e-Iqbal',
      answers: ['Good', 'Minor', 'Fine', 'Good', 'No Dents', 'Normal'],
      charger: true,
      box: false,
      hardwares: ['Camera'],
    },
  ];
  const repairRequests: RepairRequest[] = [
    {
      id: 1,
      userId: 1,
      orderNumber: 'RP-300001',
      requestedAt: now - 6 * DAY,
      status: 'Pending',
      title: 'Galaxy S22',
      name: 'Ali Raza',
      mobile_number: '03001234567',
      city: 'Karachi',
      address: 'House 12, Block 7, Gulshan-e-Iqbal',
      issues: ['Screen Glass', 'Battery'],
    },
  ];
  // Stores each row under the key drawn from the row itself, so the two cannot disagree.
  const put = <K extends string | number, V, L extends string>(
    table: Table<K, V, L>,
    rows: V[],
    key: (row: V) => K,
  ) => {
    for (const row of rows) table.set(key(row), row);
  };
  put(state.users, seedUsers(), (u) => u.id);
  put(state.orders, orders, (o) => o.id);
  put(state.cashRequests, cashRequests, (r) => r.id);
  put(state.repairRequests, repairRequests, (r) => r.id);
  put(state.ads, seedAds(now), (a: Ad) => a.id);
  put(state.conversations, seedConversations(now), (c: Conversation) => c.id);
}

/**
 * Returns the stored counter and saves the one after it: the first order gets 100 and leaves 101.
 * Inside a transaction that fails, the counter goes back too, and the same id is handed out again.
 */
export function takeId(state: State, kind: IdKind): Id {
  const id = state.counters.get(kind) ?? firstIds[kind];
  state.counters.set(kind, id + 1);
  return id;
}
