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
