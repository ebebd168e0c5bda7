import type { Reply } from './recordingServer';

/** A catalogue model as the grids receive it; instant-cash entries carry variants. */
export const gridModel = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Model ${id}`,
  thumb_image: `http://127.0.0.1/model-${id}.png`,
  ...extra,
});

/** A models or search reply: `count` models numbered from page × 100. */
export function modelsPage(
  page: number,
  lastPage: number,
  { count = 4, extra = {} }: { count?: number; extra?: Record<string, unknown> } = {},
) {
  return {
    body: {
      status: 'success',
      mobiles: {
        data: Array.from({ length: count }, (_, i) => gridModel(page * 100 + i, extra)),
        meta: { total: lastPage * count, current_page: page, last_page: lastPage },
      },
    },
  };
}

export const catalogueBrands = [
  { id: 3, name: 'Nokia', image: 'http://127.0.0.1/nokia.png' },
  { id: 12, name: 'Huawei', image: 'http://127.0.0.1/huawei.png' },
];

export type Row = { id: number; column_1: string; column_2: string; column_3: string };

export const specsRow = (id: number, c1: string, c2: string, c3: string): Row => ({
  id,
  column_1: c1,
  column_2: c2,
  column_3: c3,
});

/** Replies of every kind that bring nothing to show: each is a failed load, never an empty one. */
export const brokenReplies: [name: string, reply: Reply][] = [
  ['an HTTP 500', { status: 500, body: { status: 'error', message: 'Server error' } }],
  ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
  ['malformed JSON', { raw: '{"status":"success","data":[' }],
  ['an empty object', { body: {} }],
  ['a bare success', { body: { status: 'success' } }],
];

/** A grid reply whose list is null, of a wrong type, or an object that is no list. */
export const unreadableLists = (key: string): [name: string, reply: Reply][] => [
  [`${key} null`, { body: { status: 'success', [key]: null } }],
  [`${key} as a text`, { body: { status: 'success', [key]: 'none' } }],
  [`${key} as an object of names`, { body: { status: 'success', [key]: { first: {} } } }],
];

/** A list the way PHP sends a filtered array: an object keyed by index, here out of order. */
export const indexKeyed = <T>(entries: readonly T[]): Record<string, T> =>
  Object.fromEntries(entries.map((entry, index) => [String(index), entry]).reverse());
