import { Pressable, View } from 'react-native';

import { SearchIcon } from '../../../icons/SearchIcon';
import { keepFieldFocus, keepFocusOnSubmit } from '../../../platform/keepFocus';
import { colors, themed } from '../../../theme';
import { TextField } from '../../../ui/TextField';

type Props = {
  /** Given on the search grids, which show their query; the other grids start empty. */
  value?: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  buttonWidth: number;
  /** The search grids' field stays focused through a submit, which keeps the user on the grid. */
  keepFocus?: boolean;
};

/** The grids' search field with its icon button; the button and the keyboard key both submit. */
export function CatalogueSearchField({
  value,
  onChangeText,
  onSubmit,
  buttonWidth,
  keepFocus = false,
}: Props) {
  return (
    <View style={local.box}>
      <TextField
        testID="catalogue-search-field"
        placeholder="Search your Mobile Phone"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        {...(keepFocus ? keepFocusOnSubmit : {})}
        style={{ paddingRight: buttonWidth }}
      />
      <Pressable
        {...(keepFocus ? keepFieldFocus : {})}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="catalogue-search-button"
        onPress={onSubmit}
        style={[local.button, { width: buttonWidth }]}
      >
        <SearchIcon size={20} color={colors.hint} />
      </Pressable>
    </View>
  );
}

const local = themed({
  box: { justifyContent: 'center' },
  button: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
