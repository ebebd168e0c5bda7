/*
 * Keeps the shopping carts of guests and signed-in users and turns a cart into an order at
 * checkout. The routes find the caller's cart with cartFor, change its lines in place, store it
 * with saveCart and answer with a view of it. A cart line holds only ids and a quantity; cartLines
 * looks up names and prices at each view, so a cart follows the catalogue until checkout copies
 * those details into an order. mergeGuestCart serves sign-in, when a guest's lines move into the
 * user's cart.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import type { Cart, CartLine, Id, OrderLine, User } from '../types';
import { takeId, type State } from '../state';
import { userOf } from '../auth';
import { newSecret } from '../passwords';
import { bodyOf, field, formatAmount, invalid, notFound, ok, positiveInt, refused } from '../http';
import { MAX_LENGTH, requiredText, textProblem } from '../checks';
import { absolute, orderView } from '../views';
import { creationLimit } from '../creations';

/**
 * Ties a cart to the place it is stored, so that a handler can change it and pass the same handle
 * to saveCart and withCart.
 */
interface CartHandle {
  /**
   * The key in state.carts, built by userKey or guestKey; it differs from cartId, which has no
   * prefix.
   */
  key: string;
  /** What the client stores and sends back as "cart-id". */
  cartId: Id | string;
  /**
   * Either the object held in state.carts or a new, empty one that is not stored yet. Only
   * saveCart makes a new one last.
   */
  cart: Cart;
}

/**
 * The prefixes keep the two kinds of cart apart in one map: a guest who sends 7 as cart-id looks
 * up guest:7 and cannot reach user:7.
 */
const userKey = (id: Id) => `user:${id}`;
const guestKey = (id: string) => `guest:${id}`;

function guestHeader(req: FastifyRequest): string | null {
  // A header can be missing or an array of strings; both give null here, as does a blank one.
  const value = req.headers['cart-id'];
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

/**
 * The caller's cart: a signed-in caller always gets the user's own cart, whatever cart-id says;
 * a guest only a guest cart that this service issued. With create, a guest without one gets a new
 * cart, kept once `saveCart` stores it.
 */
export function cartFor(
  state: State,
  req: FastifyRequest,
  user: User | null,
  create: boolean,
): CartHandle | null {
  // For a user the handle is never null, even without create: a user with no stored cart gets an
  // empty one under their own key.
  if (user) {
    const key = userKey(user.id);
    return { key, cartId: user.id, cart: state.carts.get(key) ?? { lines: [] } };
  }
  const header = guestHeader(req);
  const existing = header ? state.carts.get(guestKey(header)) : undefined;
  // An id that matches no stored cart is not adopted. The caller falls through to null or, with
  // create, to a cart under a freshly made id.
  if (header && existing) return { key: guestKey(header), cartId: header, cart: existing };
  if (!create) return null;
  const id = newSecret(16);
  return { key: guestKey(id), cartId: id, cart: { lines: [] } };
}

/** Stores the cart of `handle` as it now is. */
function saveCart(state: State, handle: CartHandle): void {
  // The copy is shallow, so the stored cart and the handle share one lines array, and a reply
  // built from the handle afterwards shows the same lines. Each save also renews touchedAt.
  state.carts.set(handle.key, { ...handle.cart, touchedAt: Date.now() });
}

/** At sign-in, the guest cart named by cart-id becomes part of the user's cart. */
export function mergeGuestCart(state: State, req: FastifyRequest, userId: Id): void {
  const header = guestHeader(req);
  if (!header) return;
  const guest = state.carts.get(guestKey(header));
  if (!guest) return;
  const key = userKey(userId);
  const cart = state.carts.get(key) ?? { lines: [] };
  for (const line of guest.lines) {
    // A certified phone has no quantity to add up, so a line with the same phone and price is
    // dropped rather than doubled. Lines that move over keep their lineId.
    if (line.kind === 'certified') {
      if (
        !cart.lines.some(
          (l) => l.kind === 'certified' && l.phoneId === line.phoneId && l.priceId === line.priceId,
        )
      ) {
        cart.lines.push(line);
      }
    } else {
      // If the accessory is no longer in the catalogue, the guest line's own quantity serves as
      // the maximum for the sum.
      const max = state.accessories.get(line.accessoryId)?.maxQuantity ?? line.quantity;
      const same = cart.lines.find(
        (l) => l.kind === 'accessory' && l.accessoryId === line.accessoryId,
      );
      // Merging caps the sum instead of refusing it: 3 in the user's cart and 4 from the guest,
      // with a maximum of 5, give 5. The second test of kind narrows the type, which find does not
      // do.
      if (same && same.kind === 'accessory')
        same.quantity = Math.min(max, same.quantity + line.quantity);
      else cart.lines.push(line);
    }
  }
  // Storing the merged cart and deleting the guest cart belong together. If the guest cart
  // outlived the merge, another sign-in with the same cart-id would add its quantities again.
  state.atomically(() => {
    state.carts.set(key, { ...cart, touchedAt: Date.now() });
    state.carts.delete(guestKey(header));
  });
}

/**
 * Joins a cart line with the current catalogue entry. Null means that the accessory, the phone or
 * the chosen price can no longer be found.
 */
function lineDetails(state: State, line: CartLine): OrderLine | null {
  if (line.kind === 'accessory') {
    const item = state.accessories.get(line.accessoryId);
    if (!item) return null;
    return {
      cart_item_id: line.lineId,
      type: 'Phone Accessory',
      name: item.title,
      cover: item.images[0],
      price: item.price,
      quantity: line.quantity,
      max_quantity: item.maxQuantity,
    };
  }
  const phone = state.phones.get(line.phoneId);
  if (!phone) return null;
  // A null priceId means the phone's own price applies. An id that is set but not found leaves
  // variant undefined, and the next line then drops the cart line rather than fall back to the
  // base price.
  const variant = line.priceId === null ? null : phone.prices.find((p) => p.id === line.priceId);
  if (line.priceId !== null && !variant) return null;
  // The chosen options follow the title, so items with the options Blue and 128 GB give " (Blue,
  // 128 GB)".
  const choice = variant ? ` (${variant.items.map((i) => i.option_item).join(', ')})` : '';
  return {
    cart_item_id: line.lineId,
    type: 'Certified Phone',
    name: `${phone.title}${choice}`,
    cover: phone.images[0],
    price: variant ? variant.price : phone.price,
    quantity: 1,
    max_quantity: 1,
  };
}

/**
 * Lines without a catalogue entry are left out of the result but stay in cart.lines, so the two
 * can differ in length.
 */
export function cartLines(state: State, cart: Cart): OrderLine[] {
  return cart.lines.map((l) => lineDetails(state, l)).filter((l): l is OrderLine => l !== null);
}

function cartView(state: State, cart: Cart, origin: string) {
  const lines = cartLines(state, cart);
  // Summed from the raw prices and formatted once at the end: 2 at 150 and 1 at 900 give 1200.
  const total = lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
  return {
    count: lines.length,
    total: formatAmount(total),
    items: lines.map((l) => ({
      cart_item_id: l.cart_item_id,
      type: l.type,
      name: l.name,
      cover: absolute(origin, l.cover),
      price: l.price,
      price_formatted: formatAmount(l.price),
      quantity: l.quantity,
      max_quantity: l.max_quantity,
      subtotal_formatted: formatAmount(l.price * l.quantity),
    })),
  };
}

/**
 * Stands in for a cartView result, with the same fields, when a guest has no cart.
 */
const EMPTY_CART = { count: 0, total: '0', items: [] };

export function cartRoutes(app: FastifyInstance, ctx: Ctx): void {
  // A function rather than a stored value, so each use reads the store's current state.
  const state = () => ctx.store.state;
  // An add makes a cart only for a guest who has none yet; every add route counts as one.
  const newCarts = {
    onRequest: creationLimit(app, ctx.creationLimits.carts, (req) =>
      Boolean(userOf(state(), req) || cartFor(state(), req, null, false)),
    ),
  };

  function withCart(handle: CartHandle, reply: object) {
    return {
      ...reply,
      cart_id: handle.cartId,
      cart: cartView(state(), handle.cart, ctx.origin()),
    };
  }

  /** The reply of a refused add: the caller's existing cart when it has one. */
  function refusedAdd(req: FastifyRequest, message: string) {
    // The lookup runs again without create, so a guest whose new cart was never saved gets an
    // empty cart_id instead of an id that leads nowhere.
    const handle = cartFor(state(), req, userOf(state(), req), false);
    return handle
      ? withCart(handle, refused(message))
      : { ...refused(message), cart_id: '', cart: EMPTY_CART };
  }

  // The phone must exist, which both calling routes check first. The same phone at two different
  // prices counts as two separate lines.
  function addCertified(req: FastifyRequest, phoneId: Id, priceId: Id | null) {
    const phone = state().phones.get(phoneId)!;
    if (phone.sold) return refusedAdd(req, 'This phone is sold out');
    const handle = cartFor(state(), req, userOf(state(), req), true)!;
    // A cart just made has no lines, so this refusal can only concern a cart that was there
    // before, and its cart_id is valid.
    if (
      handle.cart.lines.some(
        (l) => l.kind === 'certified' && l.phoneId === phoneId && l.priceId === priceId,
      )
    ) {
      return withCart(handle, refused('This phone is already in your cart'));
    }
    handle.cart.lines.push({
      kind: 'certified',
      lineId: takeId(state(), 'line'),
      phoneId,
      priceId,
    });
    saveCart(state(), handle);
    return withCart(handle, ok('Added to cart'));
  }

  app.post<{ Params: { id: string } }>('/api/add-to-cart-certified/:id', newCarts, (req, reply) => {
    const phone = state().phones.get(positiveInt(req.params.id, 0));
    if (!phone) return notFound(reply, 'Phone');
    // A phone with price options needs a priceId, which this route does not take, so a null
    // priceId is added only for phones without options.
    if (phone.prices.length) return refusedAdd(req, 'Please choose the options of this phone');
    return addCertified(req, phone.id, null);
  });

  app.post<{ Params: { id: string } }>(
    '/api/add-to-cart-certified-v2/:id',
    newCarts,
    (req, reply) => {
      // The id in this path is that of a price, not of a phone. The phone is found by searching
      // the price lists, and the first one holding that id is taken.
      const priceId = positiveInt(req.params.id, 0);
      const phone = [...state().phones.values()].find((p) =>
        p.prices.some((v) => v.id === priceId),
      );
      if (!phone) return notFound(reply, 'Price');
      return addCertified(req, phone.id, priceId);
    },
  );

  app.post<{ Params: { id: string } }>('/api/add-to-cart-accessory/:id', newCarts, (req, reply) => {
    const item = state().accessories.get(positiveInt(req.params.id, 0));
    if (!item) return notFound(reply, 'Accessory');
    const quantity = positiveInt(field(bodyOf(req), 'quantity'), 0);
    if (quantity < 1) return { ...invalid(['The quantity must be at least 1.']), cart_id: '' };
    // A new guest cart is kept only once it is saved, so asking for one costs nothing here.
    const handle = cartFor(state(), req, userOf(state(), req), true)!;
    const existing = handle.cart.lines.find(
      (l) => l.kind === 'accessory' && l.accessoryId === item.id,
    );
    const already = existing && existing.kind === 'accessory' ? existing.quantity : 0;
    // The limit covers what is already in the cart, and an add that exceeds it is refused whole:
    // with a maximum of 5 and 4 in the cart, adding 2 leaves 4, while adding 1 gives 5.
    if (already + quantity > item.maxQuantity) {
      return refusedAdd(req, `You can order at most ${item.maxQuantity} of this item`);
    }
    if (existing && existing.kind === 'accessory') existing.quantity += quantity;
    else
      handle.cart.lines.push({
        kind: 'accessory',
        lineId: takeId(state(), 'line'),
        accessoryId: item.id,
        quantity,
      });
    saveCart(state(), handle);
    return withCart(handle, ok('Added to cart'));
  });

  app.get('/api/cart', (req) => {
    const handle = cartFor(state(), req, userOf(state(), req), false);
    if (!handle) return { status: 'success', cart_id: '', cart: EMPTY_CART };
    return withCart(handle, { status: 'success' });
  });

  app.get('/api/cart-count', (req) => {
    const handle = cartFor(state(), req, userOf(state(), req), false);
    // Counts lines, not pieces, and only those cartLines can show, so it agrees with the count in
    // the cart view.
    return { status: 'success', count: handle ? cartLines(state(), handle.cart).length : 0 };
  });

  // Shared frame for editing one line. The change callback either alters the line and returns
  // null, or returns a message and must leave the line untouched, because a message skips
  // saveCart.
  function changeLine(
    req: FastifyRequest,
    lineId: number,
    change: (line: CartLine, max: number) => string | null,
  ) {
    const handle = cartFor(state(), req, userOf(state(), req), false);
    // Only the caller's own cart is searched, so the id of a line in another cart is refused like
    // an unknown one.
    const line = handle?.cart.lines.find((l) => l.lineId === lineId);
    if (!handle || !line) return refused('This item is not in your cart');
    const max =
      line.kind === 'accessory' ? (state().accessories.get(line.accessoryId)?.maxQuantity ?? 1) : 1;
    const problem = change(line, max);
    if (problem) return withCart(handle, refused(problem));
    saveCart(state(), handle);
    return withCart(handle, ok('Quantity updated'));
  }

  app.delete<{ Params: { id: string } }>('/api/remove-from-cart/:id', (req) => {
    const handle = cartFor(state(), req, userOf(state(), req), false);
    const lineId = positiveInt(req.params.id, 0);
    // The check for a negative index below matters: splice with -1 would remove the last line of
    // the cart.
    const index = handle ? handle.cart.lines.findIndex((l) => l.lineId === lineId) : -1;
    if (!handle || index < 0) return refused('This item is not in your cart');
    handle.cart.lines.splice(index, 1);
    saveCart(state(), handle);
    return withCart(handle, ok('Item removed from cart'));
  });

  app.post<{ Params: { id: string } }>('/api/update-cart-accessory/:id', (req) => {
    const type = field(bodyOf(req), 'type');
    if (type !== 'inc' && type !== 'dec') return invalid(['The type must be inc or dec.']);
    return changeLine(req, positiveInt(req.params.id, 0), (line, max) => {
      if (line.kind !== 'accessory') return 'The quantity of a phone cannot be changed';
      if (type === 'inc' && line.quantity >= max)
        return `You can order at most ${max} of this item`;
      // Going below 1 is refused rather than treated as removal, which has its own route. With a
      // maximum of 3, a quantity of 2 can go up once; the next inc is refused.
      if (type === 'dec' && line.quantity <= 1) return 'The quantity cannot be less than 1';
      line.quantity += type === 'inc' ? 1 : -1;
      return null;
    });
  });

  const orders = { onRequest: creationLimit(app, ctx.creationLimits.orders) };
  app.post('/api/checkout', orders, (req) => {
    const body = bodyOf(req);
    const values = {
      name: field(body, 'name').trim(),
      phone: field(body, 'phone').trim(),
      state: field(body, 'state').trim(),
      city: field(body, 'city').trim(),
      address: field(body, 'address').trim(),
      notes: field(body, 'notes').trim(),
    };
    // Problems are gathered from all fields, so one reply lists them together.
    const errors = requiredText(values.name, 'name', MAX_LENGTH.name);
    // After an optional plus sign, 7 to 20 characters may follow, and spaces and hyphens count
    // towards that length.
    if (!values.phone) errors.push('The phone field is required.');
    else if (!/^\+?[\d\s-]{7,20}$/.test(values.phone))
      errors.push('The phone must be a valid mobile number.');
    errors.push(...requiredText(values.state, 'state', MAX_LENGTH.place));
    errors.push(...requiredText(values.city, 'city', MAX_LENGTH.place));
    errors.push(...requiredText(values.address, 'address', MAX_LENGTH.address, true));
    const notesProblem = textProblem(values.notes, 'notes', MAX_LENGTH.notes, true);
    if (notesProblem) errors.push(notesProblem);
    if (errors.length) return invalid(errors);
    const user = userOf(state(), req);
    const handle = cartFor(state(), req, user, false);
    // These lines become the order's own record of names, prices and quantities at this moment.
    // The list is also empty when none of the cart's items can be found any more.
    const lines = handle ? cartLines(state(), handle.cart) : [];
    if (!handle || lines.length === 0) return refused('Your cart is empty');
    // A phone may have been sold after it was put in this cart, so it is checked again here.
    const soldLine = handle.cart.lines.find(
      (l) => l.kind === 'certified' && state().phones.get(l.phoneId)?.sold,
    );
    if (soldLine) return refused('A phone in your cart has been sold, please remove it');
    // The refusals of this handler all come before this point, so none of them uses up an order id
    // or changes the cart.
    const id = takeId(state(), 'order');
    // The order number is the id added to 100000, so id 7 gives TLV-100007. The notes entry must
    // follow the spread of values to replace an empty text with null.
    const order = {
      id,
      userId: user?.id ?? null,
      orderNumber: `TLV-${100000 + id}`,
      placedAt: Date.now(),
      status: 'Pending',
      ...values,
      notes: values.notes || null,
      lines,
    };
    // A phone at one price is one handset: once ordered, it is sold to everyone else.
    const handsets = handle.cart.lines
      .map((l) =>
        l.kind === 'certified' && l.priceId === null ? state().phones.get(l.phoneId) : undefined,
      )
      .filter((phone) => phone !== undefined);
    // Must come after lines and handsets are worked out, since both read the cart. The emptied
    // cart is saved under its old key, so a guest's cart_id stays valid.
    handle.cart.lines = [];
    state().orders.set(order.id, order);
    saveCart(state(), handle);
    // Only phones bought without a price option are in handsets. The order is recorded in
    // soldPhones here, while the sold flag that the add and checkout checks read is set in the
    // afterCommit callback.
    for (const phone of handsets) state().soldPhones.set(phone.id, order.id);
    state().afterCommit(() => handsets.forEach((phone) => (phone.sold = true)));
    return ok('Your order has been placed', { order: orderView(order, ctx.origin()) });
  });
}
