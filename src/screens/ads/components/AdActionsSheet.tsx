/*
 * Slides up a sheet of actions for one ad. The ad is both the subject and the switch: passing one
 * opens the sheet, passing undefined closes it, and no state is kept here. A tap hands that same
 * ad to one of the parent's callbacks and does nothing more, so the sheet stays up until the
 * parent clears the ad.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Ad } from '../../../api/records';
import { DeleteIcon, EditIcon, SoldIcon } from '../../../icons/AdIcons';
import { CloseIcon } from '../../../icons/CloseIcon';
import { colors, spacing } from '../../../theme';
import { Text } from '../../../ui/Text';

type Props = {
  ad: Ad | undefined;
  /**
   * Called by the close button and, through onRequestClose, by the Android back button. The action
   * entries do not call it.
   */
  onClose: () => void;
  onEdit: (ad: Ad) => void;
  onSold: (ad: Ad) => void;
  onDelete: (ad: Ad) => void;
};

/**
 * The danger flag changes only the label's tone. The icon arrives ready-made, so an entry that
 * should look dangerous as a whole needs its icon coloured by the caller too, as "Delete ad" does.
 */
function Entry({
  icon,
  label,
  danger = false,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  danger?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={local.entry} testID={testID}>
      <View style={local.plate}>{icon}</View>
      <Text variant="input" tone={danger ? 'danger' : 'text'}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The actions of one own ad; a sold ad can only be deleted. */
export function AdActionsSheet({ ad, onClose, onEdit, onSold, onDelete }: Props) {
  // The panel is rendered only with an ad, which also gives the callbacks a definite one to pass
  // on. Once the ad becomes undefined the panel is gone at once, while the modal is still sliding
  // out. The backdrop is a plain View, so a tap beside the panel does not close the sheet.
  return (
    <Modal visible={ad !== undefined} transparent animationType="slide" onRequestClose={onClose}>
      <View style={local.backdrop} testID="ad-actions-sheet">
        {ad ? (
          <View style={local.panel}>
            <View style={local.head}>
              <Text variant="title" weight="semibold">
                Actions
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={12}
                onPress={onClose}
                testID="ad-actions-close"
              >
                <CloseIcon size={16} color={colors.text} />
              </Pressable>
            </View>
            {ad.sold ? null : (
              <>
                <Entry
                  icon={<EditIcon color={colors.text} />}
                  label="Edit ad"
                  onPress={() => onEdit(ad)}
                  testID="ad-action-edit"
                />
                <Entry
                  icon={<SoldIcon color={colors.text} />}
                  label="Mark as sold"
                  onPress={() => onSold(ad)}
                  testID="ad-action-sold"
                />
              </>
            )}
            <Entry
              icon={<DeleteIcon color={colors.danger} />}
              label="Delete ad"
              danger
              onPress={() => onDelete(ad)}
              testID="ad-action-delete"
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the panel to the bottom edge, which is why only the top
 * corners are rounded. The plate's radius of 20 is half of its 40, giving a circle behind the
 * icon.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetBackdrop },
  panel: {
    width: '100%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.lg,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  plate: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.iconPlate,
  },
});
