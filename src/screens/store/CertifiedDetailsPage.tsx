/*
 * Lays out a certified phone's details as one scrolling page: heading, pictures, purchase block,
 * badges, facts, description and related phones. The caller supplies the record, the related list
 * and its own purchase block as children. The page decides whether that block appears at all,
 * because a sold record swaps it for a notice. It holds no state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSet, type CertifiedAd, type CertifiedAdSummary } from '../../api/records';
import { colors } from '../../theme';
import { DescriptionBlock } from './DescriptionBlock';
import { DetailsBackButton } from './DetailsBackButton';
import { DetailsGallery } from './DetailsGallery';
import { RelatedCertified } from './RelatedCertified';
import { ServiceBadges } from './ServiceBadges';

type Props = {
  record: CertifiedAd;
  related: readonly CertifiedAdSummary[];
  /**
   * The price, choices and add-to-cart button between the pictures and the badges; a sold phone
   * shows "SOLD OUT" in their place.
   */
  children: ReactNode;
};

/** The page both certified-phone details screens draw around their own purchase block. */
export function CertifiedDetailsPage({ record, related, children }: Props) {
  // Yields an empty string when the brand is missing or its name is not text, so the Company line
  // still renders, with nothing after its label.
  const brand = record.brand && typeof record.brand.name === 'string' ? record.brand.name : '';
  // For a sold phone the children are not mounted, so none of their effects or buttons exist. The
  // notice carries the test id details-price. Only the top edge is inset here; the content's
  // bottom padding keeps the last block off the screen's end.
  return (
    <SafeAreaView style={local.page} edges={['top']}>
      <ScrollView testID="details-scroll" contentContainerStyle={local.content}>
        <View style={local.head}>
          <DetailsBackButton />
          <Text style={local.title}>{record.title ?? ''}</Text>
        </View>
        <DetailsGallery images={record.images} />
        <View style={local.body}>
          {isSet(record.sold) ? (
            <Text testID="details-price" style={[detailsStyles.price, local.sold]}>
              SOLD OUT
            </Text>
          ) : (
            children
          )}
          <ServiceBadges />
          <Text style={local.fact}>
            <Text style={local.factLabel}>Condition: </Text>
            {record.condition ?? ''}
          </Text>
          <Text style={local.fact}>
            <Text style={local.factLabel}>Company: </Text>
            {brand}
          </Text>
          <DescriptionBlock record={record} />
          <RelatedCertified related={related} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Exported so that a purchase block can draw its price in the same style as the sold notice.
 */
export const detailsStyles = StyleSheet.create({
  price: { fontSize: 22, fontWeight: '700', color: '#222222', marginTop: 6, marginBottom: 12 },
});

/**
 * The sold colour is listed after the shared price style in the notice, and later styles win, so
 * it replaces #222222 while size and margins stay.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  head: { paddingHorizontal: 12, paddingTop: 10 },
  title: { fontSize: 20, fontWeight: '500', color: '#222', marginTop: 12, marginBottom: 6 },
  body: { paddingHorizontal: 12 },
  sold: { color: colors.secondary },
  fact: { fontSize: 16, color: '#333', marginTop: 12 },
  factLabel: { fontWeight: '500', color: '#222' },
});
