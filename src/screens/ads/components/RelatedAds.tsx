/*
 * Shows a horizontal strip of ads under a heading, driven wholly by its props. `loading` decides
 * first: while it is true the placeholders show even if `ads` already holds entries, and the cards
 * replace them once it turns false.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Ad } from '../../../api/records';
import type { AppNavigation } from '../../../core/navigation';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';
import { PhoneAd } from './PhoneAd';
import { PhoneAdPlaceholderCard } from './PhoneAdPlaceholder';

type Props = { loading: boolean; ads: readonly Ad[]; navigation: AppNavigation };

/** The related ads' strip: six placeholders while loading, then one card per ad; gone if none. */
export function RelatedAds({ loading, ads, navigation }: Props) {
  // An empty list counts only after loading; testing the length alone would hide the placeholders
  // too.
  if (!loading && ads.length === 0) return null;
  return (
    <View style={local.box} testID="related-ads">
      <Text style={local.heading}>Related Phone Ads</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={local.strip}
      >
        {loading
          ? [0, 1, 2, 3, 4, 5].map((n) => <PhoneAdPlaceholderCard key={n} variant="strip" />)
          : ads.map((ad, index) => (
              <PhoneAd
                key={`${ad.id}-${index}`}
                item={ad}
                navigation={navigation}
                variant="strip"
              />
            ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's 3% padding sits on the scrolled content, so the first card lines up with the heading
 * yet cards can still scroll to the screen's edge.
 */
const local = StyleSheet.create({
  box: { marginTop: spacing.lg },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginHorizontal: '3%',
    marginBottom: spacing.sm,
  },
  strip: { paddingHorizontal: '3%', paddingVertical: spacing.xs },
});
