/*
 * Renders a record's description in up to two parts: a plain text under a heading, and a list of
 * rich rows with optional icons. The record plays two roles, giving the content and also the desc_
 * measurements that every row is laid out with. Either part can be missing without affecting the
 * other.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { DescriptionLayout, DescriptionRow } from '../../../api/records';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';

/** The description fields that certified phones and accessories share. */
export type DescriptionFields = Partial<DescriptionLayout>;

/**
 * Layout is shared by all rows of a record, while bold, italic and the icon are set row by row. An
 * italic row is underlined as well. An empty icon string drops the whole icon cell, so that row's
 * text starts at the left edge.
 */
function Row({ row, layout }: { row: DescriptionRow; layout: DescriptionFields }) {
  // Sizes the square picture, separately from its cell's width: a size of 24 in a cell 40 wide is
  // centred with 8 on either side.
  const size = layout.desc_img_size;
  return (
    <View testID="description-row" style={[local.row, { marginBottom: layout.desc_mb }]}>
      {row.icon !== '' ? (
        <View
          testID="description-row-icon"
          style={[
            local.iconCell,
            { width: layout.desc_img_width, marginRight: layout.desc_img_mr },
          ]}
        >
          <Image
            source={{ uri: row.icon }}
            resizeMode="contain"
            style={{ width: size, height: size }}
          />
        </View>
      ) : null}
      <Text
        style={[
          local.text,
          {
            fontSize: layout.desc_fs,
            lineHeight: layout.desc_lh,
            fontWeight: row.bold ? fontWeights.medium : fontWeights.regular,
            fontStyle: row.italic ? 'italic' : 'normal',
            textDecorationLine: row.italic ? 'underline' : 'none',
          },
        ]}
      >
        {row.text}
      </Text>
    </View>
  );
}

/** "Description" with its text when there is one, then the rich rows laid out by the record. */
export function DescriptionBlock({ record }: { record: DescriptionFields }) {
  // Folds null and undefined into the empty string, so one test below hides the heading together
  // with the text.
  const text = record.description ?? '';
  return (
    <View>
      {text !== '' ? (
        <>
          <Text style={local.heading}>Description</Text>
          <Text style={local.description}>{text}</Text>
        </>
      ) : null}
      {record.descriptions ? (
        <View style={local.rows}>
          {record.descriptions.map((row, index) => (
            <Row key={index} row={row} layout={record} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink on the text lets a long row wrap beside its icon instead of running past the edge.
 */
const local = StyleSheet.create({
  heading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginTop: spacing.lg,
    marginBottom: spacing.xsPlus,
  },
  description: { fontSize: fontSizes.label, lineHeight: 22, color: colors.textMild },
  rows: { marginTop: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.black, flexShrink: 1 },
});
