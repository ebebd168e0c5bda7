/*
 * Draws the user's conversations under a fixed header, with one of four bodies below it. The hook
 * supplies the chats, the name of the body to show and a retry call; this screen keeps no state
 * and starts no timer itself. Pressing a row passes its chat to `open`, which turns the two ids
 * into the parameters of the Chat screen.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Chat } from '../../api/records';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { InboxEmptyPicture } from '../../icons/InboxEmptyPicture';
import { colors, spacing } from '../../theme';
import { AppHeader } from '../../ui/AppHeader';
import { LoadFailed } from '../../ui/LoadFailed';
import { Text } from '../../ui/Text';
import { InboxPlaceholder } from './components/InboxPlaceholder';
import { InboxRow } from './components/InboxRow';
import { useInboxChats } from './hooks/inboxChats';

/**
 * Six placeholders; the numbers serve only as keys.
 */
const placeholderRows = [0, 1, 2, 3, 4, 5];

/**
 * Chats can arrive without an id. Those fall back to their position, such as "chat-2" for the
 * third, so their key changes when the order does.
 */
const keyOf = (chat: Chat, index: number) =>
  chat.id !== undefined ? String(chat.id) : `chat-${index}`;

/** The signed-in user's conversations about phone ads. */
export function Inbox() {
  const navigation = useAppNavigation();
  const { list: chats, view, retry } = useInboxChats();

  // Memoised so that rows get the same function on every render while `navigation` stays the same.
  const open = useCallback(
    (chat: Chat) => {
      // Both ids are needed to address a conversation, so a chat lacking either ignores the press.
      // The test is against undefined, so an id of 0 would pass. `receiver` itself is read
      // unchecked and must be an object in every chat.
      if (chat.ad_id === undefined || chat.receiver.id === undefined) return;
      navigateTo(navigation, 'Chat', { ad_id: chat.ad_id, user_id: chat.receiver.id });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<Chat> = ({ item }) => <InboxRow chat={item} onOpen={open} />;

  // The hook's `view` decides, not the length of the list, so a failed load is not taken for an
  // empty inbox. Whatever is not one of the three named views ends in the empty state.
  let body;
  if (view === 'placeholders') {
    body = (
      <View testID="inbox-placeholders">
        {placeholderRows.map((row) => (
          <InboxPlaceholder key={row} />
        ))}
      </View>
    );
  } else if (view === 'failed') {
    body = <LoadFailed onRetry={retry} style={local.failed} />;
  } else if (view === 'list') {
    body = (
      <FlatList
        testID="inbox-list"
        data={chats as Chat[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    );
  } else {
    body = (
      <View style={local.empty} testID="inbox-empty">
        <InboxEmptyPicture size={200} />
        <Text variant="banner" tone="danger" style={local.emptyTitle}>
          Your inbox is empty
        </Text>
        <Text variant="heading" style={local.emptyText}>
          Search for buy phone ads and start messaging sellers.
        </Text>
      </View>
    );
  }

  return (
    <SafeAreaView style={local.screen} edges={['top']} testID="inbox-screen">
      <AppHeader title="Messages" onBack={() => navigation.goBack()} />
      {body}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  failed: { flex: 1, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  emptyTitle: { textAlign: 'center', lineHeight: 35, maxWidth: '90%', marginTop: spacing.sm },
  emptyText: { textAlign: 'center', lineHeight: 26, maxWidth: '90%', marginTop: spacing.sm },
});
