/*
 * Renders a chat screen from two route ids. The outer component rejects a route that lacks either
 * id, then mounts an inner one keyed by the pair. The inner one keeps no state itself: messages,
 * draft text, send error and load flags come from a single hook call, and it turns them into a
 * loading, conversation or empty body. A notice from the hook is placed around whichever body was
 * chosen.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PathId } from '../../api/client';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { colors } from '../../theme';
import { LoadFailed } from '../../ui/LoadFailed';
import { ChatAdStrip } from './components/ChatAdStrip';
import { ChatFooter } from './components/ChatFooter';
import { ChatHeader } from './components/ChatHeader';
import { ChatMessageList } from './components/ChatMessageList';
import { ChatNotice } from './components/ChatNotice';
import { ChatMessagesPlaceholder, ChatStripPlaceholder } from './components/ChatPlaceholder';
import { useChatConversation } from './hooks/chatConversation';

const missingText = 'This conversation is not available';

/** The conversation with one other user about one ad. */
export function Chat() {
  const { ad_id: adId, user_id: userId } = useRouteParams<'Chat'>();
  const navigation = useAppNavigation();
  // The check sits outside Conversation so that its hook runs only with both ids defined. An id of
  // 0 or an empty string still passes, since only undefined is refused.
  if (adId === undefined || userId === undefined) {
    return (
      <SafeAreaView style={local.screen} edges={['top']}>
        <ChatHeader title="" onBack={() => navigation.goBack()} />
        <ChatNotice text={missingText} testID="chat-not-found" />
      </SafeAreaView>
    );
  }
  // Another pair of ids is another conversation: nothing of this one carries over.
  return <Conversation key={`${adId}-${userId}`} adId={adId} userId={userId} />;
}

function Conversation({ adId, userId }: { adId: PathId; userId: PathId }) {
  const navigation = useAppNavigation();
  const conversation = useChatConversation(adId, userId);
  const { loading, loadFailed, notFound, chat, messages } = conversation;
  const goBack = () => navigation.goBack();
  // A chat object without an ad_id counts as nothing to show and falls through to the last branch
  // below.
  const shown = chat?.ad_id !== undefined ? chat : undefined;

  let body;
  // Loading is tested first, so placeholders replace a chat that is already present whenever the
  // flag is set.
  if (loading) {
    body = (
      <>
        <ChatHeader title="Loading..." onBack={goBack} />
        <ChatStripPlaceholder />
        <ChatMessagesPlaceholder />
        <ChatFooter sold={false} deleted={false} text="" />
      </>
    );
  } else if (shown) {
    const ad = shown.ad;
    // The ad can be absent, and comparing with true turns a missing ad or flag into false.
    const sold = ad?.sold === true;
    const deleted = ad?.deleted === true;
    // Undefined leaves the strip without an open action: when the chat has no id yet, the ad is
    // missing, or it is deleted. A sold ad still opens.
    const openAd =
      shown.id !== undefined && ad && !deleted
        ? () => navigation.push('UsedDetails', { ad, showRelated: false, showActionButtons: false })
        : undefined;
    body = (
      <>
        <ChatHeader title={shown.receiver.name} onBack={goBack} receiver={shown.receiver} />
        <ChatAdStrip ad={ad} onOpen={openAd} />
        <ChatMessageList messages={messages} />
        <ChatFooter
          sendError={conversation.sendError}
          sold={sold}
          deleted={deleted}
          text={conversation.text}
          onChangeText={conversation.setText}
          onSubmit={conversation.handleSubmit}
        />
      </>
    );
  } else {
    // Nothing to show: still a way back, and why, rather than a blank screen.
    body = (
      <>
        <ChatHeader title="" onBack={goBack} />
        {notFound ? null : loadFailed ? (
          <LoadFailed onRetry={conversation.reload} style={local.failed} />
        ) : null}
      </>
    );
  }

  // The notice goes above a full body but below a bare header. With notFound set, loading false
  // and no chat, the header comes first, then the notice, and the retry view is left out. The two
  // conditions exclude each other, so it never appears twice.
  const noticeOnTop = notFound !== undefined;
  return (
    <SafeAreaView style={local.screen} edges={['top', 'bottom']} testID="chat-screen">
      <KeyboardAvoidingView
        style={local.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {noticeOnTop && (loading || shown) ? (
          <ChatNotice text={notFound} testID="chat-not-found" />
        ) : null}
        {body}
        {noticeOnTop && !loading && !shown ? (
          <ChatNotice text={notFound} testID="chat-not-found" />
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  failed: { flex: 1, justifyContent: 'center' },
});
