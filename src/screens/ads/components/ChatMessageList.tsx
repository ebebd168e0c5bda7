/*
 * Renders a conversation as a list of bubbles and holds it at its bottom end. The same toEnd runs
 * after the messages change, when the keyboard shows or hides, and when the content's measured
 * size changes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, type ListRenderItem } from 'react-native';

import type { ChatMessage } from '../../../api/records';
import { spacing } from '../../../theme';
import { ChatBubble } from './ChatBubble';

const keyOf = (message: ChatMessage) => String(message.id);

/** The bubbles, kept scrolled to the newest. */
export function ChatMessageList({ messages }: { messages: readonly ChatMessage[] }) {
  const list = useRef<FlatList<ChatMessage>>(null);
  // The empty dependency list keeps one identity between renders, so the keyboard effect doesn't
  // subscribe again each time.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);

  useEffect(() => {
    toEnd();
  }, [messages, toEnd]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', toEnd);
    const hidden = Keyboard.addListener('keyboardDidHide', toEnd);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [toEnd]);

  // Neighbours outside the array read as undefined: the first bubble has no previous and the last
  // no next.
  const renderItem: ListRenderItem<ChatMessage> = ({ item, index }) => (
    <ChatBubble message={item} previous={messages[index - 1]} next={messages[index + 1]} />
  );

  return (
    <FlatList
      ref={list}
      testID="chat-messages"
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onContentSizeChange={toEnd}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={local.content}
      style={local.list}
    />
  );
}

const local = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: spacing.xs },
});
