import {
  asFields,
  asFlag,
  asList,
  asNumber,
  asOptionalNumber,
  asPresentList,
  asRecord,
  asText,
  whenPresent,
  type Absent,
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
  const variants = asPresentList(fields.variants, decodeVariant);
  if (variants) entry.variants = variants;
  return entry;
};

// A missing meta reads as a last page, so a grid asks for no page it cannot number.
function decodeMobilesPage(value: unknown): MobilesReply['mobiles'] {
  const fields = asFields(value);
  const data = asPresentList(fields?.data, decodeMobileGridEntry);
  if (!fields || !data) return undefined;
  const meta: Fields = asFields(fields.meta) ?? {};
  return {
    data,
    meta: {
      total: asNumber(meta.total),
      current_page: asNumber(meta.current_page),
      last_page: asNumber(meta.last_page),
    },
  };
}

/** A brand grid's reply; absent when it holds no list of brands. */
export const decodeBrandsReply = (raw: unknown): BrandsReply | Absent =>
  whenPresent(asPresentList(asFields(raw)?.brands, decodeBrand), (brands) => ({ brands }));

/** A model page, of a brand or of a search; absent when the reply holds no page. */
export const decodeMobilesReply = (raw: unknown): Required<MobilesReply> | Absent =>
  whenPresent(decodeMobilesPage(asFields(raw)?.mobiles), (mobiles) => ({ mobiles }));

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

/** A model's sheet; absent when the reply holds no sheet record. */
export const decodeSpecsDetailsReply = (raw: unknown): SpecsDetailsReply | Absent =>
  whenPresent(asRecord<MobileSheet>(asFields(raw)?.mobile, sheetShape), (mobile) => ({ mobile }));
