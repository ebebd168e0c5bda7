import { decodeAd, decodeBrand, keyedBy } from './adsDecoders';
import { asFields, asList, asNumber, asOptionalText, asPresentList, asText } from './decode';
import type { AdDetailsReply, AdLocation, AdsListReply, PhoneAdsFilterDataReply } from './records';

/** A location without a key cannot be picked or sent, so it is no location. */
export const decodeAdLocation = keyedBy('key', asOptionalText, (key, fields): AdLocation => ({
  key,
  name: asText(fields.name),
}));

/** A page of ads is what the list exists to show: a reply without one holds no `ads`. */
export const decodeAdsList = (raw: unknown): AdsListReply => {
  const fields = asFields(raw);
  const ads = asFields(fields?.ads);
  const data = asPresentList(ads?.data, decodeAd);
  const meta = asFields(ads?.meta);
  return {
    ...(data === undefined
      ? {}
      : {
          ads: {
            data,
            meta: {
              total: asNumber(meta?.total),
              current_page: asNumber(meta?.current_page, 1),
              last_page: asNumber(meta?.last_page, 1),
            },
          },
        }),
    brands: asList(fields?.brands, decodeBrand),
    locations: asList(fields?.locations, decodeAdLocation),
  };
};

export const decodePhoneAdsFilterData = (raw: unknown): PhoneAdsFilterDataReply => {
  const fields = asFields(raw);
  return {
    brands: asList(fields?.brands, decodeBrand),
    locations: asList(fields?.locations, decodeAdLocation),
  };
};

export const decodeAdDetails = (raw: unknown): AdDetailsReply => ({
  related: asList(asFields(raw)?.related, decodeAd),
});
