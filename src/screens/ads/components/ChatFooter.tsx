/*
 * Draws the bottom bar of a conversation: an optional red notice above a rounded text field with a
 * send icon. The parent owns the text, passing it in and receiving each edit back, so no state is
 * kept here. A sold or deleted ad removes the field and leaves just the notice, while a missing
 * onSubmit keeps the field on screen but inert.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../theme';
import { Text } from '../../../ui/Text';
import { SendIcon } from '../../../icons/ChatIcons';

const deletedText = 'You can not send message. This ad has been deleted.';
const soldText = 'You can not send message. This ad has been marked as sold.';

type Props = {
  sendError?: string;
  sold: boolean;
  deleted: boolean;
  text: string;
  /**
   * Has to write the new text back into text: the field is controlled and would otherwise return
   * to the old value.
   */
  onChangeText?: (text: string) => void;
  /** Absent while loading: the field and the icon are drawn but do nothing. */
  onSubmit?: () => void;
  inputRef?: Ref<TextInput>;
};

export function ChatFooter({
  sendError,
  sold,
  deleted,
  text,
  onChangeText,
  onSubmit,
  inputRef,
}: Props) {
  // The first match wins: sendError replaces the other two texts, and an ad both deleted and sold
  // reads as deleted. An empty string counts as present for ??, so pass undefined when there is no
  // error.
  const notice = sendError ?? (deleted ? deletedText : sold ? soldText : undefined);
  // One flag locks both ways of sending: the keyboard's send key through editable and the icon
  // through disabled.
  const inert = !onSubmit;
  return (
    <View style={local.footer}>
      {notice ? (
        <Text tone="danger" italic style={local.notice} testID="chat-footer-error">
          {notice}
        </Text>
      ) : null}
      {sold || deleted ? null : (
        <View style={local.field}>
          <TextInput
            ref={inputRef}
            testID="chat-input"
            style={local.input}
            value={text}
            onChangeText={onChangeText}
            editable={!inert}
            placeholder="Type a message..."
            placeholderTextColor={colors.faint}
            returnKeyType="send"
            submitBehavior="submit"
            // The web field reads only this one: it would drop the keyboard after each send.
            blurOnSubmit={false}
            onSubmitEditing={onSubmit}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="chat-send"
            onPress={onSubmit}
            disabled={inert}
            hitSlop={8}
            style={local.send}
          >
            <SendIcon size={25} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  footer: { backgroundColor: colors.surface, paddingBottom: spacing.sm },
  notice: { textAlign: 'center', paddingHorizontal: spacing.smPlus, paddingTop: spacing.sm },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.bubbleReceived,
    marginHorizontal: spacing.smPlus,
    marginTop: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.md,
  },
  input: { flex: 1, height: 50, fontSize: fontSizes.input, color: colors.text },
  send: { marginLeft: spacing.sm },
});
