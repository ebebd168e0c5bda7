import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getMessages, sendMessage, unreadMessages, type MessageForm } from '../../../api/ads';
import type { PathId } from '../../../api/client';
import { refusalText } from '../../../api/decode';
import type { Chat, ChatMessage, SendMessageReply } from '../../../api/records';
import { writeKey } from '../../../core/storage';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import {
  appendNew,
  clientToken,
  failBubble,
  newConversation,
  pendingBubble,
  sendFailedText,
  settleSent,
  withPendingKept,
} from './chatMessages';

export const POLL_PERIOD_MS = 4000;

export type ChatConversation = {
  loading: boolean;
  /** The latest load brought nothing (the conversation, if one shows, is the earlier one). */
  loadFailed: boolean;
  /** Loads the conversation again, as the failed view's "Try again". */
  reload: () => void;
  /** Why there is no conversation; stays until the screen closes. */
  notFound: string | undefined;
  /** Undefined until a load brought a conversation or an ad to start one from. */
  chat: Chat | undefined;
  messages: ChatMessage[];
  text: string;
  setText: (text: string) => void;
  sendError: string | undefined;
  handleSubmit: () => void;
};

const notFoundFallback = 'This conversation is not available';

/**
 * One conversation about one ad: loaded at each focus, polled while in front once the load has
 * answered, and sent to with pending bubbles that their own reply settles.
 */
export function useChatConversation(adId: PathId, userId: PathId): ChatConversation {
  // The focus load starts at once: no blank frame before it.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [notFound, setNotFound] = useState<string>();
  const [sendError, setSendError] = useState<string>();
  const [chat, setChat] = useState<Chat>();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  // The tokens of the sends still waiting for their reply.
  const sending = useRef(new Set<string>());
  // Whether this focus may poll: only once its load has answered, until a poll is refused.
  const [pollAllowed, setPollAllowed] = useState(false);
  const focused = useIsFocused();
  // Only the stable callbacks: the hook's object itself is new at each render.
  const { run: runLoad } = useLatest();
  const { run: runPoll, cancel: cancelPoll, inFlight: pollInFlight } = useLatest();
  const { isMounted } = useLatest();

  const load = useCallback(() => {
    setPollAllowed(false);
    setLoading(true);
    const failed = () => {
      setLoading(false);
      setLoadFailed(true);
      // New messages still reach a conversation shown from an earlier load.
      setPollAllowed(true);
    };
    runLoad(() => getMessages(adId, userId), {
      onSuccess: (reply) => {
        if (reply.status === 'success' && reply.chat) {
          const loaded = reply.chat;
          setChat(loaded);
          setMessages((shown) => withPendingKept(loaded.messages, shown, sending.current));
        } else if (reply.status !== 'success' && reply.ad) {
          setChat(newConversation(reply.ad));
        } else if (reply.status === 'error' || reply.status === 'validation_error') {
          setLoading(false);
          void writeKey('currentChat', '');
          setNotFound(reply.message ?? notFoundFallback);
          return;
        } else {
          // A "success" without a conversation to show, or a reply that says nothing: it
          // brought nothing, as a request that got no answer.
          failed();
          return;
        }
        setLoading(false);
        setLoadFailed(false);
        setPollAllowed(true);
      },
      onError: failed,
    });
  }, [adId, userId, runLoad]);

  useFocusEffect(
    useCallback(() => {
      // Storage applies writes in the order issued: this pair always follows the last blur's "".
      void writeKey('currentChat', `${adId}-${userId}`);
      load();
      return () => {
        void writeKey('currentChat', '');
        setPollAllowed(false);
        cancelPoll();
      };
    }, [adId, userId, load, cancelPoll]),
  );

  const chatId = chat?.id;
  useEffect(() => {
    if (!focused || !pollAllowed || chatId === undefined) return;
    const timer = setInterval(() => {
      if (pollInFlight()) return;
      runPoll(() => unreadMessages(adId, userId), {
        onSuccess: (reply) => {
          if (reply.status === 'success') {
            if (reply.messages.length > 0) {
              setMessages((shown) => appendNew(shown, reply.messages));
            }
            return;
          }
          // A reply that names no outcome refuses nothing: it goes the way of a failed poll.
          if (reply.status === 'unknown') return;
          void writeKey('currentChat', '');
          setPollAllowed(false);
        },
      });
    }, POLL_PERIOD_MS);
    return () => clearInterval(timer);
  }, [focused, pollAllowed, chatId, adId, userId, runPoll, pollInFlight]);

  const start = (body: MessageForm) => {
    sending.current.add(body.messageToken);
    setMessages((shown) => [...shown, pendingBubble(body.messageToken, body.message)]);
    setText('');
    return sendMessage(adId, userId, body);
  };

  const settle = (token: string, reply: SendMessageReply) => {
    sending.current.delete(token);
    if (reply.status === 'success') {
      // Sent, though a reply without the message as stored cannot show it as sent: the bubble
      // stays "Sending..." until the next load brings the list, rather than invite a resend.
      const stored = reply.message;
      if (stored) setMessages((shown) => settleSent(shown, token, stored));
      const replied = reply.chat;
      // A chat without its ad would blank the screen: then only its id is taken.
      if (replied) {
        setChat((current) =>
          replied.ad_id !== undefined || !current ? replied : { ...current, id: replied.id },
        );
      }
      return;
    }
    setMessages((shown) => failBubble(shown, token));
    setSendError(
      reply.status === 'unknown' ? sendFailedText : (refusalText(reply) ?? sendFailedText),
    );
  };

  const fail = (token: string) => {
    sending.current.delete(token);
    setMessages((shown) => failBubble(shown, token));
    setSendError(sendFailedText);
  };

  // Until the conversation has its id, one first message at a time: a second would start a
  // second conversation.
  const firstSend = useSubmit(start, {
    onSuccess: (reply, body) => settle(body.messageToken, reply),
    onError: (_error, body) => fail(body.messageToken),
  });

  const handleSubmit = () => {
    setSendError(undefined);
    const trimmed = text.trim();
    if (!trimmed) return;
    const isNew = chat?.id === undefined;
    const body: MessageForm = {
      message: trimmed,
      messageToken: clientToken(),
      sendChatDetails: isNew,
    };
    if (isNew) {
      firstSend.submit(body);
      return;
    }
    start(body).then(
      (reply) => {
        if (isMounted()) settle(body.messageToken, reply);
      },
      () => {
        if (isMounted()) fail(body.messageToken);
      },
    );
  };

  return {
    loading,
    loadFailed,
    reload: load,
    notFound,
    chat,
    messages,
    text,
    setText,
    sendError,
    handleSubmit,
  };
}
