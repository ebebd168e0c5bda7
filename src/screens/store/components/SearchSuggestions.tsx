/*
 * Renders the rows for search suggestions: a heading, a row that carries the typed keyword, and
 * rows for a certified phone and for a model's specs. The two record rows only map their record
 * onto the shared SuggestionRow, which owns the layout of a round picture beside a title and a
 * second line. Nothing here navigates; a pressable row hands the tap to the onPress its caller
 * gave.
 */
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import type { CertifiedAdSummary, MobileSearchEntry } from '../../../api/records';
import { SearchIcon } from '../../../icons/SearchIcon';
import { colors, spacing, themed } from '../../../theme';
import { AppText } from '../../../ui/Text';
import { priceText } from '../priceText';

type KeywordRowProps = {
  keyword: string;
  /** "in certified phones" or "in phone specs". */
  where: string;
  /** How much narrower than the window the keyword is cut. */
  inset: number;
  onPress: () => void;
  testID: string;
};

/** A row that carries the typed keyword on to a list. */
export function KeywordRow({ keyword, where, inset, onPress, testID }: KeywordRowProps) {
  // The hook re-renders the row when the window changes size, so the cut follows a rotation. With
  // a window 360 wide and an inset of 200 the keyword gets at most 160; a window narrower than the
  // inset gives 0 instead of a negative width.
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={local.row}>
      <View style={local.magnifier}>
        <SearchIcon size={13} color={colors.faint} />
      </View>
      <AppText
        weight="bold"
        numberOfLines={1}
        style={[local.keyword, { maxWidth: Math.max(0, width - inset) }]}
      >
        {keyword}
      </AppText>
      <AppText tone="muted">{` ${where}`}</AppText>
    </Pressable>
  );
}

type RowProps = {
  /**
   * An empty text leaves the image without a source, so the round background colour shows in its
   * place.
   */
  picture: string;
  kind: string;
  text: string;
  second: string;
  secondTone: 'secondary' | 'textMild';
  onPress: () => void;
  testID: string;
};

function SuggestionRow({ picture, kind, text, second, secondTone, onPress, testID }: RowProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={local.row}>
      <Image
        source={picture === '' ? undefined : { uri: picture }}
        style={local.picture}
        resizeMode="cover"
      />
      <View style={local.lines}>
        <AppText numberOfLines={2}>
          <AppText tone="primary">{kind}</AppText>
          {` ${text}`}
        </AppText>
        <AppText numberOfLines={1} tone={secondTone} variant="small">
          {second}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Text and tone both follow the sold flag: a sold phone reads SOLD OUT in the secondary tone, any
 * other shows its price in textMild.
 */
export function CertifiedSuggestion({
  phone,
  onPress,
}: {
  phone: CertifiedAdSummary;
  onPress: () => void;
}) {
  return (
    <SuggestionRow
      testID={`certifiedAd-${phone.id}`}
      picture={phone.cover}
      kind="Certified phone: "
      text={phone.title}
      second={priceText(phone)}
      secondTone={phone.sold ? 'secondary' : 'textMild'}
      onPress={onPress}
    />
  );
}

export function SpecsSuggestion({
  model,
  onPress,
}: {
  model: MobileSearchEntry;
  onPress: () => void;
}) {
  // A model with an empty brand name is shown by its own name, which avoids a leading space.
  const name = model.brand.name === '' ? model.name : `${model.brand.name} ${model.name}`;
  return (
    <SuggestionRow
      testID={`specsMobile-${model.id}`}
      picture={model.thumb_image}
      kind="Phone specs: "
      text={name}
      second={model.price}
      secondTone="textMild"
      onPress={onPress}
    />
  );
}

export function SuggestionsHeading() {
  return (
    <View style={local.row}>
      <AppText weight="semibold" tone="textSoft">
        Suggested searches
      </AppText>
    </View>
  );
}

/**
 * Each circle's radius is half its side, 15 of 30 and 20 of 40, so the two change together.
 */
const local = themed({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.smPlus,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  magnifier: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.searchFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  keyword: { flexShrink: 1 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.imageBackground,
    marginRight: spacing.md,
  },
  lines: { flex: 1 },
});
