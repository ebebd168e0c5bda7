/*
 * Turns a raw search reply into typed results. Entries are told apart by their `type`: certified
 * ads and phone specs carry decoded `data`, and the rest share one value without data.
 */
import { decodeCertifiedSummary } from './catalogueDecoders';
import {
  asFields,
  asOptionalNumber,
  asPresentList,
  asText,
  whenPresent,
  type Absent,
} from './decode';
import type { MobileSearchEntry, SearchReply, SearchResult } from './records';

function decodeMobileSearchEntry(value: unknown): MobileSearchEntry | undefined {
  const fields = asFields(value);
  const id = asOptionalNumber(fields?.id);
  // Only a missing id rejects the entry; the test is for undefined, so an id of 0 passes.
  if (!fields || id === undefined) return undefined;
  return {
    id,
    name: asText(fields.name),
    thumb_image: asText(fields.thumb_image),
    price: asText(fields.price),
    brand: { name: asText(asFields(fields.brand)?.name) },
  };
}

const other: SearchResult = { type: 'other' };

// Entries of other types still count as suggestions (the heading shows), but draw no row.
function decodeSearchResult(value: unknown): SearchResult | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  if (fields.type === 'certifiedAd') {
    const data = decodeCertifiedSummary(fields.data);
    // An ad whose data does not decode becomes `other` rather than undefined, so it still counts
    // as a suggestion.
    return data ? { type: 'certifiedAd', data } : other;
  }
  if (fields.type === 'specsMobile') {
    const data = decodeMobileSearchEntry(fields.data);
    return data ? { type: 'specsMobile', data } : other;
  }
  return other;
}

export const decodeSearchReply = (raw: unknown): SearchReply | Absent =>
  whenPresent(asPresentList(asFields(raw)?.results, decodeSearchResult), (results) => ({
    results,
  }));
