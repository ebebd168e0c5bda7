import {
  asFields,
  asFlag,
  asList,
  asNumber,
  asOptionalNumber,
  asRecord,
  asText,
  type Fields,
} from './decode';
import type {
  Brand,
  BrandsReply,
  MobileGridEntry,
  MobileSheet,
  MobileVariant,
  MobilesReply,
  SpecsDetailsReply,
  SpecsRow,
} from './records';

const decodeBrand = (value: unknown): Brand | undefined => {
  const fields = asFields(value);
  const id = asOptionalNumber(fields?.id);
  if (!fields || id === undefined) return undefined;
  return { id, name: asText(fields.name), image: asText(fields.image) };
};

const decodeVariant = (value: unknown): MobileVariant | undefined => {
  const fields = asFields(value);
  const id = asOptionalNumber(fields?.id);
  if (!fields || id === undefined) return undefined;
  return { id, name: asText(fields.name) };
};

// An entry without an id can be opened nowhere, so it is left out.
export const decodeMobileGridEntry = (value: unknown): MobileGridEntry | undefined => {
  const fields = asFields(value);
  const id = asOptionalNumber(fields?.id);
  if (!fields || id === undefined) return undefined;
  const entry: MobileGridEntry = {
    id,
    name: asText(fields.name),
    thumb_image: asText(fields.thumb_image),
  };
  if ('has_variants' in fields) entry.has_variants = asFlag(fields.has_variants);
  if (Array.isArray(fields.variants)) entry.variants = asList(fields.variants, decodeVariant);
  return entry;
};

// A missing meta reads as a last page, so a grid asks for no page it cannot number.
function decodeMobilesPage(value: unknown): MobilesReply['mobiles'] {
  const fields = asFields(value);
  if (!fields || !Array.isArray(fields.data)) return undefined;
  const meta: Fields = asFields(fields.meta) ?? {};
  return {
    data: asList(fields.data, decodeMobileGridEntry),
    meta: {
      total: asNumber(meta.total),
      current_page: asNumber(meta.current_page),
      last_page: asNumber(meta.last_page),
    },
  };
}

export const decodeBrandsReply = (raw: unknown): BrandsReply => ({
  brands: asList(asFields(raw)?.brands, decodeBrand),
});

export function decodeMobilesReply(raw: unknown): MobilesReply {
  const mobiles = decodeMobilesPage(asFields(raw)?.mobiles);
  return mobiles ? { mobiles } : {};
}

const decodeSpecsRow = (value: unknown): SpecsRow | undefined =>
  asRecord<SpecsRow>(value, {
    id: (v) => asNumber(v),
    column_1: (v) => asText(v),
    column_2: (v) => asText(v),
    column_3: (v) => asText(v),
  });

const sheetShape = {
  id: (v: unknown) => asNumber(v),
  name: (v: unknown) => asText(v),
  image: (v: unknown) => asText(v),
  price: (v: unknown) => asText(v),
  details: (v: unknown) => asList(v, decodeSpecsRow),
  description: (v: unknown) => asText(v),
};

const emptySheet: MobileSheet = {
  id: 0,
  name: '',
  image: '',
  price: '',
  details: [],
  description: '',
};

/** A sheet the reply lacks reads as an empty one: the page shows only its fixed parts. */
export const decodeSpecsDetailsReply = (raw: unknown): SpecsDetailsReply => ({
  mobile: asRecord<MobileSheet>(asFields(raw)?.mobile, sheetShape) ?? emptySheet,
});
