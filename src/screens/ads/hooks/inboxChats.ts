import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { allChats } from '../../../api/ads';
import type { Chat, ChatsReply } from '../../../api/records';
import { useLatest } from '../../../ui/hooks/useLatest';

export const INBOX_PERIOD_MS = 4000;

export type InboxChats = {
  chats: Chat[];
  /** Only while the mount load runs. */
  loading: boolean;
  /** Whether any load has brought a list. */
  replied: boolean;
};

/**
 * The conversations list: a mount load behind placeholders, a reload at mount and at every
 * change of focus, and every 4000 ms while in front. Only the newest request's reply lands.
 */
export function useInboxChats(): InboxChats {
  const [chats, setChats] = useState<Chat[]>([]);
  const [loading, setLoading] = useState(true);
  const [replied, setReplied] = useState(false);
  const focused = useIsFocused();
  const { run, inFlight } = useLatest();
  const { run: runMountLoad } = useLatest();

  const take = useCallback((reply: ChatsReply) => {
    setChats(reply.chats);
    setReplied(true);
  }, []);

  useEffect(() => {
    const request = allChats();
    const done = () => setLoading(false);
    runMountLoad(() => request, { onSuccess: done, onError: done });
    run(() => request, { onSuccess: take });
  }, [run, runMountLoad, take]);

  useEffect(() => {
    const getChats = () => run(allChats, { onSuccess: take });
    getChats();
    if (!focused) return;
    // A tick while a request is still out waits for the next: with a slow backend every tick
    // would otherwise drop the reply before it.
    const timer = setInterval(() => {
      if (!inFlight()) getChats();
    }, INBOX_PERIOD_MS);
    return () => clearInterval(timer);
  }, [focused, run, inFlight, take]);

  return { chats, loading, replied };
}
