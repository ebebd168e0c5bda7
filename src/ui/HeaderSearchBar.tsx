import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo, useAppNavigation } from '../core/navigation';
import { SearchIcon } from '../icons/SearchIcon';
import { colors, fontSizes, spacing, styles } from '../theme';

const PROMPT = 'What are you looking for?';

/**
 * Looks like a search field and opens the search. "home": 90 % of its row with a magnifier;
 * "list": the theme's search band entries, without the drawing.
 */
export function HeaderSearchBar({ variant = 'list' }: { variant?: 'home' | 'list' }) {
  const navigation = useAppNavigation();
  const home = variant === 'home';
  return (
    <Pressable
      accessibilityRole="search"
      testID="header-search-bar"
      onPress={() => navigateTo(navigation, 'SearchTab')}
      style={home ? local.home : styles.headerSearchbar}
    >
      {home ? <SearchIcon size={13} /> : null}
      <Text numberOfLines={1} style={home ? local.homeText : styles.headerSearchbarInput}>
        {PROMPT}
      </Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  home: {
    width: '90%',
    height: 31,
    borderRadius: 15.5,
    backgroundColor: colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  homeText: {
    marginLeft: spacing.sm,
    fontSize: fontSizes.label,
    color: colors.hint,
    flexShrink: 1,
  },
});
