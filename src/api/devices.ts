/*
 * Sends the calls of three device services (instant cash, phone repair, phone specs) and passes
 * each reply through its decoder, so a caller gets either a typed reply or the absent marker. The
 * brand, model and search routes differ only in their path prefix, so three factories build them,
 * while the store and details calls are written out. Path ids go through `segment` and bodies
 * through `form` as ordered pairs. A rejected call reaches the caller as it is, since nothing here
 * catches it.
 */
import { call, form, segment, type FormPairs, type FormText, type PathId } from './client';
import type { Absent } from './decode';
import type {
  BrandsReply,
  InstantCashReply,
  MobilesReply,
  RepairReply,
  SpecsDetailsReply,
} from './records';
import { decodeInstantCashReply, decodeRepairReply } from './devicesDecoders';
import {
  decodeBrandsReply,
  decodeMobilesReply,
  decodeSpecsDetailsReply,
} from './deviceCatalogueDecoders';

/** The keyword as the screen holds it (not trimmed) and the page from 1. */
export type ModelSearchForm = { keyword: FormText; page: number };

type ContactFields = {
  name: FormText;
  mobile_number: FormText;
  city: FormText;
  address: FormText;
};

export type InstantCashForm = ContactFields & {
  /** The chosen variant's id; left out when none was chosen. */
  variant?: PathId | null;
  q1: FormText;
  q2: FormText;
  q3: FormText;
  q4: FormText;
  q5: FormText;
  q6: FormText;
  /** The faulty hardware names, in the order of choosing. */
  'h[]': readonly string[];
  /** "Original Charger" ticked. */
  charger: boolean;
  /** "Original IMEI Box" ticked. */
  box: boolean;
};

export type PhoneRepairForm = ContactFields & {
  /** The chosen issue names, in the order of choosing. */
  'issue[]': readonly string[];
};

/**
 * Returns a function rather than a promise, so no request goes out until a screen calls it.
 */
const brandsRead = (prefix: string) => (): Promise<BrandsReply | Absent> =>
  call('GET', `${prefix}/brands`, 'form only').then(decodeBrandsReply);

/**
 * With prefix "phone-repair", brand 12 and page 2 this asks for
 * `phone-repair/brands/12/models?page=2`; a caller that gives no page gets the first.
 */
const modelsRead =
  (prefix: string) =>
  (brandId: PathId, page: number = 1): Promise<MobilesReply | Absent> =>
    call(
      'GET',
      `${prefix}/brands/${segment(brandId)}/models?page=${segment(page)}`,
      'form only',
    ).then(decodeMobilesReply);

/**
 * Here the page travels in the posted body, not in the query as for a brand's models, but the
 * reply has the same shape and shares its decoder.
 */
const searchRead =
  (prefix: string) =>
  (body: ModelSearchForm): Promise<MobilesReply | Absent> =>
    call('POST', `${prefix}/search`, 'form only', {
      body: form([
        ['keyword', body.keyword],
        ['page', body.page],
      ]),
    }).then(decodeMobilesReply);

/**
 * Repeats the name for each value: `h[]` with Camera and Wi-Fi gives two `h[]` pairs in that
 * order. An empty list gives no pair, so the field is then missing from the body.
 */
const perElement = (name: string, values: readonly string[]): FormPairs =>
  values.map((value) => [name, value] as const);

const contactPairs = (body: ContactFields): FormPairs => [
  ['name', body.name],
  ['mobile_number', body.mobile_number],
  ['city', body.city],
  ['address', body.address],
];

// ---- Instant cash ----

export const BrandData = brandsRead('instant-cash');
export const ModelData = modelsRead('instant-cash');
export const SearchData = searchRead('instant-cash');

export function StoreInstantCash(
  body: InstantCashForm,
  modelId: PathId,
): Promise<InstantCashReply | Absent> {
  // Only undefined and null drop the variant, so an id of 0 would still be sent. A ticked box goes
  // as "yes"; an unticked one is left out rather than sent as "no".
  const pairs: FormPairs = [
    ...(body.variant === undefined || body.variant === null
      ? []
      : [['variant', body.variant] as const]),
    ['q1', body.q1],
    ['q2', body.q2],
    ['q3', body.q3],
    ['q4', body.q4],
    ['q5', body.q5],
    ['q6', body.q6],
    ...perElement('h[]', body['h[]']),
    ...(body.charger ? [['charger', 'yes'] as const] : []),
    ...(body.box ? [['box', 'yes'] as const] : []),
    ...contactPairs(body),
  ];
  return call('POST', `instant-cash/store/${segment(modelId)}`, 'form and bearer when stored', {
    body: form(pairs),
  }).then(decodeInstantCashReply);
}

// ---- Phone repair ----

export const PhoneRepairData = brandsRead('phone-repair');
export const PhoneRepairModelData = modelsRead('phone-repair');
export const RepairSearchData = searchRead('phone-repair');

export function StorePhoneRepair(
  body: PhoneRepairForm,
  modelId: PathId,
): Promise<RepairReply | Absent> {
  return call('POST', `phone-repair/store/${segment(modelId)}`, 'form and bearer when stored', {
    body: form([...perElement('issue[]', body['issue[]']), ...contactPairs(body)]),
  }).then(decodeRepairReply);
}

// ---- Phone specifications ----

export const SpecsBrandData = brandsRead('phone-specs');
export const SpecsModelData = modelsRead('phone-specs');
export const SpecsSearchData = searchRead('phone-specs');

export function SpecsDetailsAPI(modelId: PathId): Promise<SpecsDetailsReply | Absent> {
  return call('GET', `phone-specs/details/${segment(modelId)}`, 'form only').then(
    decodeSpecsDetailsReply,
  );
}
