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
  Upload,
  User,
} from './types';
import { seedAccessories } from './seed/accessories';
import { seedAds, seedConversations } from './seed/ads';
import { seedModels } from './seed/catalogue';
import { seedPhones } from './seed/phones';
import { seedUsers } from './seed/users';

const DAY = 86_400_000;

export interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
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

export interface State {
  phones: Map<Id, CertifiedPhone>;
  accessories: Map<Id, Accessory>;
  banners: Banner[];
  models: Map<Id, PhoneModel>;
  users: Map<Id, User>;
  /** sha256 of a bearer token -> user id */
  tokens: Map<string, Id>;
  /** "user:<id>" or "guest:<random>" */
  carts: Map<string, Cart>;
  orders: Order[];
  cashRequests: InstantCashRequest[];
  repairRequests: RepairRequest[];
  ads: Map<Id, Ad>;
  conversations: Conversation[];
  uploads: Map<string, Upload>;
  registrations: Map<string, PendingRegistration>;
  resets: Map<string, PendingReset>;
  outbox: OutboxMessage[];
  nextId: Record<
    'user' | 'line' | 'order' | 'cash' | 'repair' | 'ad' | 'conversation' | 'message',
    number
  >;
}

function byId<T extends { id: Id }>(list: T[]): Map<Id, T> {
  return new Map(list.map((item) => [item.id, item]));
}

export function createState(now = Date.now()): State {
  const phones = byId(seedPhones(now));
  const accessories = byId(seedAccessories(now));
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
  return {
    phones,
    accessories,
    banners: [1, 2, 3, 4, 5].map((id) => ({ id, image: `/pictures/banner-${id}.svg` })),
    models: byId(seedModels()),
    users: byId(seedUsers()),
    tokens: new Map(),
    carts: new Map(),
    orders,
    cashRequests: [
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
    ],
    repairRequests: [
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
    ],
    ads: byId(seedAds(now)),
    conversations: seedConversations(now),
    uploads: new Map(),
    registrations: new Map(),
    resets: new Map(),
    outbox: [],
    nextId: {
      user: 100,
      line: 1000,
      order: 100,
      cash: 100,
      repair: 100,
      ad: 1000,
      conversation: 100,
      message: 1000,
    },
  };
}

export function takeId(state: State, kind: keyof State['nextId']): Id {
  return state.nextId[kind]++;
}
