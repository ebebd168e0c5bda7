import type { MobileGridEntry } from '../api/records';

/** An instant-cash, repair or specs grid entry; give `variants` for a model that has them. */
export const model = (id: number, extra: Partial<MobileGridEntry> = {}): MobileGridEntry => ({
  id,
  name: `Model ${id}`,
  thumb_image: `http://127.0.0.1/model-${id}.png`,
  ...extra,
});

export const sixAnswers = {
  q1: 'Good',
  q2: 'Minor',
  q3: 'Not Working',
  q4: 'Bad',
  q5: 'No Dents',
  q6: 'Minor Scratches',
};

/** An instant-cash request as the service sends it back. */
export const cashRequestBody = (extra: Record<string, unknown> = {}) => ({
  order_number: 'IC-200001',
  request_date: '01 Jan 2027',
  status: 'Pending',
  title: 'Model 7 (128 GB)',
  name: 'Ali',
  mobile_number: '03001234567',
  city: 'Karachi',
  address: 'Street 1',
  ...sixAnswers,
  charger: 'Yes',
  box: 'No',
  hardwares: 'Camera, Speaker',
  ...extra,
});

export const repairRequestBody = (extra: Record<string, unknown> = {}) => ({
  order_number: 'RP-300001',
  request_date: '01 Jan 2027',
  status: 'Pending',
  title: 'Model 7',
  name: 'Ali',
  mobile_number: '03001234567',
  city: 'Karachi',
  address: 'Street 1',
  issues: 'Dead Phone, Screen Panel',
  ...extra,
});
