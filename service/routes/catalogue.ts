/*
 * Serves the browsing side of the shop: the home page, keyword search, filtered lists of phones
 * and accessories, single items with related ones, and the data for the filter menus. The list
 * routes share one path: read the filters from the body, filter the whole collection, sort it, cut
 * out one page and turn only that page into views. The handlers only read the state, so they can
 * run in any order.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import type { CertifiedPhone } from '../types';
import { brands, brandLogo } from '../seed/brands';
import { categories } from '../seed/accessories';
import { amount, bodyOf, field, notFound, pageOf, paginate, positiveInt, splitList } from '../http';
import {
  absolute,
  accessoryView,
  brandView,
  categoryView,
  effectivePrice,
  modelSearchEntry,
  phoneDetails,
  phoneSummary,
} from '../views';

export const PHONES_PER_PAGE = 10;
export const ACCESSORIES_PER_PAGE = 10;

/**
 * Finds the keyword anywhere in the text, ignoring case. A blank keyword would match everything,
 * so the callers deal with that case themselves.
 */
function matches(text: string, keyword: string): boolean {
  return text.toLowerCase().includes(keyword.trim().toLowerCase());
}

/**
 * Sorts by price for low and high; any other value, including an empty one, gives the newest
 * first. Items of equal price are also ordered newest first.
 */
function sortByRule<T>(
  list: T[],
  sort: string,
  price: (x: T) => number,
  listedAt: (x: T) => number,
): T[] {
  // Array sort works in place, so the copy leaves the caller's list in its own order.
  const copy = [...list];
  if (sort === 'low') copy.sort((a, b) => price(a) - price(b) || listedAt(b) - listedAt(a));
  else if (sort === 'high') copy.sort((a, b) => price(b) - price(a) || listedAt(b) - listedAt(a));
  else copy.sort((a, b) => listedAt(b) - listedAt(a));
  return copy;
}

/**
 * Both ends are included: a range of 100 to 200 accepts 100 and 200 but not 201. A bound that
 * amount reads as null is left open.
 */
function inRange(value: number, minText: string, maxText: string): boolean {
  const min = amount(minText);
  const max = amount(maxText);
  return (min === null || value >= min) && (max === null || value <= max);
}

export function catalogueRoutes(app: FastifyInstance, ctx: Ctx): void {
  const state = () => ctx.store.state;
  // The ids come from the brand list itself, which is why the view is asserted to exist.
  const brandList = (origin: string) => brands.map((b) => brandView(b.id, origin)!);
  const categoryList = (origin: string) => categories.map((c) => categoryView(c.id, origin)!);

  app.get('/api/v1/home', () => {
    const origin = ctx.origin();
    const recent = [...state().phones.values()]
      .sort((a, b) => b.listedAt - a.listedAt)
      .slice(0, 10);
    const logos = brands.map((b) => absolute(origin, brandLogo(b)));
    const pages: string[][] = [];
    // Logos are sent in groups of four, and the last group may be shorter: ten logos give groups
    // of 4, 4 and 2.
    for (let i = 0; i < logos.length; i += 4) pages.push(logos.slice(i, i + 4));
    return {
      status: 'success',
      banners: state().banners.map((b) => ({ id: b.id, image_small: absolute(origin, b.image) })),
      certifiedAds: recent.map((p) => phoneSummary(p, origin)),
      brands: pages,
    };
  });

  app.post('/api/v1/search', (req) => {
    const origin = ctx.origin();
    const keyword = field(bodyOf(req), 'keyword').trim();
    // A blank keyword finds nothing here, whereas in the list routes it means no keyword filter.
    if (!keyword) return { status: 'success', results: [] };
    // Brand and title are joined before matching, so a keyword may run from the end of one into
    // the start of the other. The first six matches are kept in collection order, not by date, and
    // only those are turned into views.
    const phones = [...state().phones.values()]
      .filter((p) => matches(`${brandView(p.brandId, origin)?.name ?? ''} ${p.title}`, keyword))
      .slice(0, 6)
      .map((p) => ({ type: 'certifiedAd', data: phoneSummary(p, origin) }));
    const models = [...state().models.values()]
      .filter((m) => matches(`${brandView(m.brandId, origin)?.name ?? ''} ${m.name}`, keyword))
      .slice(0, 6)
      .map((m) => ({ type: 'specsMobile', data: modelSearchEntry(m, origin) }));
    // Phones come before models, so a result can hold up to twelve entries, and type tells the
    // client how to read data.
    return { status: 'success', results: [...phones, ...models] };
  });

  app.post('/api/v1/certified-phones', (req) => {
    const origin = ctx.origin();
    const body = bodyOf(req);
    const keyword = field(body, 'keyword');
    const conditions = splitList(field(body, 'condition')).map((c) => c.toLowerCase());
    // Text that is not a number becomes NaN, which equals no brand id. A filter made only of such
    // text therefore gives an empty list, not an unfiltered one.
    const brandIds = splitList(field(body, 'brand')).map(Number);
    // A phone must pass every filter, but within conditions or brands one match is enough, and an
    // empty list switches that filter off.
    const filtered = [...state().phones.values()].filter(
      (p: CertifiedPhone) =>
        (!keyword.trim() ||
          matches(`${brandView(p.brandId, origin)?.name ?? ''} ${p.title}`, keyword)) &&
        (conditions.length === 0 || conditions.includes(p.condition.toLowerCase())) &&
        (brandIds.length === 0 || brandIds.includes(p.brandId)) &&
        inRange(effectivePrice(p), field(body, 'minPrice'), field(body, 'maxPrice')),
    );
    // Uses effectivePrice as the range filter does, so the order agrees with the prices that were
    // filtered. Sorting has to come before paging, or each page would be sorted only within
    // itself.
    const sorted = sortByRule(filtered, field(body, 'sort'), effectivePrice, (p) => p.listedAt);
    const page = paginate(sorted, pageOf(req, body), PHONES_PER_PAGE);
    return {
      status: 'success',
      certifiedAds: { ...page, data: page.data.map((p) => phoneSummary(p, origin)) },
      brands: brandList(origin),
    };
  });

  app.get<{ Params: { id: string } }>('/api/v1/certified-phones/:id', (req, reply) => {
    const origin = ctx.origin();
    const phone = state().phones.get(positiveInt(req.params.id, 0));
    if (!phone) return notFound(reply, 'Phone');
    // Up to six other phones of the same brand; the phone itself is left out.
    const related = [...state().phones.values()]
      .filter((p) => p.id !== phone.id && p.brandId === phone.brandId)
      .slice(0, 6)
      .map((p) => phoneSummary(p, origin));
    return { status: 'success', certifiedAd: phoneDetails(phone, origin), related };
  });

  app.get('/api/certified-phones-filter-data', () => ({
    status: 'success',
    brands: brandList(ctx.origin()),
  }));

  app.post('/api/accessories', (req) => {
    const origin = ctx.origin();
    const body = bodyOf(req);
    const keyword = field(body, 'keyword');
    // As with brand ids, a category that is not a number matches nothing.
    const categoryIds = splitList(field(body, 'category')).map(Number);
    const filtered = [...state().accessories.values()].filter(
      (a) =>
        (!keyword.trim() || matches(a.title, keyword)) &&
        (categoryIds.length === 0 || categoryIds.includes(a.categoryId)) &&
        inRange(a.price, field(body, 'minPrice'), field(body, 'maxPrice')),
    );
    // Accessories have a single price, so it is used directly for both the range and the order.
    const sorted = sortByRule(
      filtered,
      field(body, 'sort'),
      (a) => a.price,
      (a) => a.listedAt,
    );
    const page = paginate(sorted, pageOf(req, body), ACCESSORIES_PER_PAGE);
    return {
      status: 'success',
      accessories: { ...page, data: page.data.map((a) => accessoryView(a, origin)) },
      categories: categoryList(origin),
    };
  });

  app.get<{ Params: { id: string } }>('/api/accessories/:id', (req, reply) => {
    const origin = ctx.origin();
    const item = state().accessories.get(positiveInt(req.params.id, 0));
    if (!item) return notFound(reply, 'Accessory');
    // Related accessories share the category, where related phones share the brand.
    const related = [...state().accessories.values()]
      .filter((a) => a.id !== item.id && a.categoryId === item.categoryId)
      .slice(0, 6)
      .map((a) => accessoryView(a, origin));
    return { status: 'success', accessory: accessoryView(item, origin), related };
  });

  app.get('/api/accessories-filter-data', () => ({
    status: 'success',
    categories: categoryList(ctx.origin()),
  }));
}
