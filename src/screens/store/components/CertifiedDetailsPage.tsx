/*
 * Lays out a certified phone's details as one scrolling page: back button and title, gallery, the
 * caller's purchase block, then badges, facts, description and related phones. The record feeds
 * the title, gallery, facts and description, while the purchase block comes in as children, so
 * screens with different ways of buying share the rest.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CertifiedAd, CertifiedAdSummary } from '../../../api/records';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';
import { DescriptionBlock } from './DescriptionBlock';
import { DetailsBackButton } from '../../../ui/DetailsBackButton';
import { DetailsGallery } from '../../../ui/DetailsGallery';
import { RelatedCertified } from './RelatedCertified';
import { ServiceBadges } from './ServiceBadges';

type Props = {
  /**
   * Must be loaded already: fields such as brand.name are read directly, with no fallback for a
   * missing record.
   */
  record: CertifiedAd;
  /**
   * May be empty, in which case RelatedCertified draws nothing, heading included.
   */
  related: readonly CertifiedAdSummary[];
  /** The price, choices and add-to-cart button between the pictures and the badges. */
  children: ReactNode;
};

/** The page both certified-phone details screens render around their own purchase block. */
export function CertifiedDetailsPage({ record, related, children }: Props) {
  // Only the top safe-area edge is applied, so the space under the last block comes from the
  // scroll content's own bottom padding.
  return (
    <SafeAreaView style={local.page} edges={['top']}>
      <ScrollView testID="details-scroll" contentContainerStyle={local.content}>
        <View style={local.head}>
          <DetailsBackButton />
          <Text style={local.title}>{record.title}</Text>
        </View>
        <DetailsGallery images={record.images} />
        <View style={local.body}>
          {children}
          <ServiceBadges />
          <Text style={local.fact}>
            <Text style={local.factLabel}>Condition: </Text>
            {record.condition}
          </Text>
          <Text style={local.fact}>
            <Text style={local.factLabel}>Company: </Text>
            {record.brand.name}
          </Text>
          <DescriptionBlock record={record} />
          <RelatedCertified related={related} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * RelatedCertified widens its strip by 12 on each side to cancel the body's horizontal padding;
 * changing that padding here also means changing the strip's margin there.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxl },
  head: { paddingHorizontal: spacing.md, paddingTop: spacing.smPlus },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginTop: spacing.md,
    marginBottom: spacing.xsPlus,
  },
  body: { paddingHorizontal: spacing.md },
  fact: { fontSize: fontSizes.input, color: colors.textSoft, marginTop: spacing.md },
  factLabel: { fontWeight: fontWeights.medium, color: colors.text },
});
