/** Order and request records as the service lists them in the account histories. */

export const orderLine = (extra: object = {}) => ({
  cart_item_id: 1,
  type: 'Certified Phone',
  name: 'Galaxy S21',
  cover: 'https://example.com/s21.jpg',
  price: 95000,
  price_formatted: '95,000',
  quantity: 1,
  max_quantity: 1,
  subtotal_formatted: '95,000',
  ...extra,
});

/**
 * `items` gets a newly built line on each call; an `items` list in `extra` replaces it whole.
 */
export const order = (extra: object = {}) => ({
  id: 1,
  order_number: 'ORD-1001',
  order_date: '01 Jan 2027',
  status: 'Pending',
  total: '95,000',
  name: 'Sara Khan',
  phone: '03001234567',
  state: 'Sindh',
  city: 'Karachi',
  address: 'House 1, Street 2',
  payment_method: 'Cash on delivery',
  notes: 'Call first',
  items: [orderLine()],
  ...extra,
});

/**
 * Fields common to both request builders, spread after `id` and before each builder's own fields,
 * so a builder can override them.
 */
const requestContact = {
  order_number: 'IC-2001',
  request_date: '02 Jan 2027',
  status: 'Submitted',
  title: 'iPhone 12',
  name: 'Sara Khan',
  mobile_number: '03001234567',
  city: 'Karachi',
  address: 'House 1, Street 2',
};

export const cashRequest = (extra: object = {}) => ({
  id: 1,
  ...requestContact,
  q1: 'Good',
  q2: 'No',
  q3: 'Original',
  q4: 'Above 80%',
  q5: 'None',
  q6: 'Original',
  charger: 'Yes',
  box: 'No',
  hardwares: 'Camera, Speaker',
  ...extra,
});

/**
 * The order number must follow the `requestContact` spread: the later key wins, giving "PR-3001"
 * where the spread brought "IC-2001". An `order_number` in `extra` comes later still and beats
 * both.
 */
export const repairRequest = (extra: object = {}) => ({
  id: 1,
  ...requestContact,
  order_number: 'PR-3001',
  issues: 'Screen, Battery',
  ...extra,
});
