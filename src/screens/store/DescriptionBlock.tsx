import { Image, StyleSheet, Text, View } from 'react-native';

import { isSet, shownText, type DescriptionRow } from '../../api/records';

/** The description fields that certified phones and accessories share. */
export type DescriptionFields = {
  description?: string | null;
  descriptions?: DescriptionRow[] | null;
  desc_mb?: number | null;
  desc_img_width?: number | null;
  desc_img_mr?: number | null;
  desc_img_size?: number | null;
  desc_fs?: number | null;
  desc_lh?: number | null;
};

// A number the record lacks leaves the measure at the layout's default.
const measure = (value: unknown) => (typeof value === 'number' ? value : undefined);

function Row({ row, layout }: { row: DescriptionRow; layout: DescriptionFields }) {
  const size = measure(layout.desc_img_size);
  const italic = isSet(row.italic);
  return (
    <View testID="description-row" style={[local.row, { marginBottom: measure(layout.desc_mb) }]}>
      {typeof row.icon === 'string' && row.icon !== '' ? (
        <View
          testID="description-row-icon"
          style={[
            local.iconCell,
            { width: measure(layout.desc_img_width), marginRight: measure(layout.desc_img_mr) },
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
            fontSize: measure(layout.desc_fs),
            lineHeight: measure(layout.desc_lh),
            fontWeight: isSet(row.bold) ? '500' : 'normal',
            fontStyle: italic ? 'italic' : 'normal',
            textDecorationLine: italic ? 'underline' : 'none',
          },
        ]}
      >
        {shownText(row.text)}
      </Text>
    </View>
  );
}

/** "Description" with its text when there is one, then the rich rows laid out by the record. */
export function DescriptionBlock({ record }: { record: DescriptionFields }) {
  const text = typeof record.description === 'string' ? record.description : '';
  const rows = Array.isArray(record.descriptions) ? record.descriptions : undefined;
  return (
    <View>
      {text !== '' ? (
        <>
          <Text style={local.heading}>Description</Text>
          <Text style={local.description}>{text}</Text>
        </>
      ) : null}
      {rows ? (
        <View style={local.rows}>
          {rows.map((row, index) => (
            <Row key={index} row={row ?? { text: '' }} layout={record} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '500', color: '#222', marginTop: 16, marginBottom: 6 },
  description: { fontSize: 15, lineHeight: 22, color: '#444' },
  rows: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000000', flexShrink: 1 },
});
