import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { allChats } from '../../../api/ads';
import type { Chat, ChatsReply } from '../../../api/records';
import { useListLoads, type ListLoads } from '../../../ui/hooks/useListLoads';

export const INBOX_PERIOD_MS = 4000;

const chatsOf = (reply: ChatsReply) => reply.chats;

/**
 * The conversations list: a mount load behind placeholders, a reload at mount and at every change
 * of focus, and every 4000 ms while in front. Every reply counts in the order it lands.
 *
 * One reload is out at a time: a backend slower than the period would otherwise gather a request
 * per tick. A tick while one is out is skipped; a change of focus while one is out reloads as soon
 * as it lands.
 */
export function useInboxChats(): ListLoads<Chat> {
  const focused = useIsFocused();
  const loads = useListLoads(allChats, chatsOf, { onFocus: false });
  const { refresh, refreshing } = loads;
  const reloadOwed = useRef(false);

  useEffect(() => {
    if (refreshing()) reloadOwed.current = true;
    else refresh();
    if (!focused) return;
    const timer = setInterval(() => {
      if (!refreshing()) refresh();
    }, INBOX_PERIOD_MS);
    return () => clearInterval(timer);
  }, [focused, refresh, refreshing]);

  // Every landing draws the screen again, so an owed reload goes out right after the one it waited for.
  useEffect(() => {
    if (reloadOwed.current && !refreshing()) {
      reloadOwed.current = false;
      refresh();
    }
  });

  return loads;
}
