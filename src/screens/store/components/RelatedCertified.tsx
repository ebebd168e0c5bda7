import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CertifiedAdSummary } from '../../../api/records';
import { CertifiedTile } from './CertifiedTile';
import { colors, fontSizes, fontWeights } from '../../../theme';

/** "Related Certified Phones": a row of tiles, each opening that phone's details on top. */
export function RelatedCertified({ related }: { related: readonly CertifiedAdSummary[] }) {
  if (related.length === 0) return null;
  return (
    <View style={local.strip}>
      <Text style={local.heading}>Related Certified Phones</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={local.bleed}
        contentContainerStyle={local.row}
      >
        {related.map((item, index) => (
          <CertifiedTile key={`${item.id}-${index}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  strip: { marginTop: 20 },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginBottom: 10,
  },
  // The row runs to the screen's edges while its first tile lines up with the page text.
  bleed: { marginHorizontal: -12 },
  row: { paddingVertical: 4, paddingHorizontal: 12 },
});
