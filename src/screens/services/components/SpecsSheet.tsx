/*
 * Draws a phone's specification sheet, from picture and price down to the description, and the
 * loading shape for it. Each detail row goes through `rowParts`, which looks at which of its three
 * columns are filled and returns the bar, divider and pair to draw. Sections exist only through
 * row order: a row without a section name falls under the last bar drawn above it, so sorting or
 * filtering the rows could move values into another section.
 */
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';

import type { MobileSheet, SpecsRow } from '../../../api/records';
import { colors, themed } from '../../../theme';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { AppText } from '../../../ui/Text';

export function SectionBar({ title }: { title: string }) {
  return (
    <View style={local.bar} testID="specs-section">
      <AppText variant="title" tone="onPrimary" style={local.barText}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The name cell takes 30% and the value cell 70% even when the name is empty, which keeps a value
 * without a name lined up with the values above it.
 */
function Pair({ name, value }: { name: string; value: string }) {
  return (
    <View style={local.pair} testID="specs-pair">
      <AppText weight="semibold" style={[local.cell, local.nameCell]}>
        {name}
      </AppText>
      <AppText style={[local.cell, local.valueCell]}>{value}</AppText>
    </View>
  );
}

const Divider = () => <View style={local.divider} testID="specs-divider" />;

/**
 * One row of the sheet: a named section opens with its bar and first pair; a later pair, or a
 * value without a name, is set off by a divider; a row with nothing in it draws nothing.
 */
function rowParts(row: SpecsRow): ReactElement[] {
  // The section name is tested first because such a row also carries its first pair. A row of
  // "Display", "Size", "6 inch" gives a bar and a pair with no divider, as the bar already sets it
  // off.
  if (row.column_1 !== '') {
    return [
      <SectionBar key="bar" title={row.column_1} />,
      <Pair key="pair" name={row.column_2} value={row.column_3} />,
    ];
  }
  // An empty first column continues the section: "", "Type", "OLED" gives a divider and then the
  // pair.
  if (row.column_2 !== '') {
    return [<Divider key="line" />, <Pair key="pair" name={row.column_2} value={row.column_3} />];
  }
  // Reached only when both names are empty, as for a second value of the pair above.
  if (row.column_3 !== '') {
    return [<Divider key="line" />, <Pair key="pair" name="" value={row.column_3} />];
  }
  return [];
}

/**
 * An empty image address becomes no source at all instead of an empty `uri`, and the picture's
 * fixed height of 320 keeps the text below in place either way. The index in the row keys keeps
 * rows with equal ids apart.
 */
export function SpecsSheet({ sheet }: { sheet: MobileSheet }) {
  return (
    <View>
      <Image
        source={sheet.image === '' ? undefined : { uri: sheet.image }}
        resizeMode="contain"
        style={local.picture}
        testID="specs-picture"
      />
      <AppText tone="textStrong" style={local.name}>
        {sheet.name}
      </AppText>
      <AppText tone="primary" variant="display" style={local.price}>
        {sheet.price}
      </AppText>
      {sheet.details.map((row, index) => (
        <View key={`${row.id}-${index}`}>{rowParts(row)}</View>
      ))}
      <SectionBar title="About this phone" />
      <AppText variant="input" style={local.description}>
        {sheet.description}
      </AppText>
    </View>
  );
}

/**
 * The first block has the picture's height of 320. The two columns take 29% + 69% = 98% of the
 * width, and `space-between` turns the remaining 2% into the gap. Each holds four bars of 24 with
 * 8 above, 128 in all.
 */
export function SpecsDetailsPlaceholder() {
  return (
    <Skeleton>
      <SkeletonBlock width="60%" height={320} radius={5} style={local.centred} />
      <SkeletonBlock width="65%" height={36} radius={4} style={{ marginTop: 15 }} />
      <SkeletonBlock width="45%" height={32} radius={4} style={{ marginTop: 4 }} />
      <SkeletonBlock width="100%" height={35} radius={4} style={{ marginTop: 20 }} />
      <View style={local.placeholderColumns}>
        {['29%', '69%'].map((width) => (
          <View key={width} style={{ width: width as `${number}%` }}>
            {[0, 1, 2, 3].map((n) => (
              <SkeletonBlock key={n} width="100%" height={24} radius={4} style={{ marginTop: 8 }} />
            ))}
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * With its padding, a pair of one line is 8 + 24 + 8 = 40 high, the same as a section bar; a value
 * that wraps adds 24 for each further line.
 */
const local = themed({
  picture: { width: '100%', height: 320 },
  name: { fontSize: 28, fontWeight: '600' },
  price: {},
  bar: {
    height: 40,
    marginTop: 20,
    backgroundColor: colors.primary,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    justifyContent: 'center',
  },
  barText: { textAlign: 'center' },
  pair: { flexDirection: 'row', paddingVertical: 8 },
  cell: { fontSize: 16, lineHeight: 24 },
  nameCell: { width: '30%' },
  valueCell: { width: '70%' },
  divider: { height: 1, width: '100%', backgroundColor: colors.divider },
  description: { lineHeight: 24 },
  centred: { alignSelf: 'center' },
  placeholderColumns: { flexDirection: 'row', justifyContent: 'space-between' },
});
