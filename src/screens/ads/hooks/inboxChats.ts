import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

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
  const reloadsOut = useRef(0);
  const nextIsReload = useRef(false);
  const reloadOwed = useRef(false);

  const fetch = useCallback(() => {
    if (!nextIsReload.current) return allChats();
    nextIsReload.current = false;
    reloadsOut.current += 1;
    return allChats().finally(() => {
      reloadsOut.current -= 1;
    });
  }, []);
  const loads = useListLoads(fetch, chatsOf, { onFocus: false });
  const { refresh } = loads;

  const getChats = useCallback(() => {
    nextIsReload.current = true;
    refresh();
  }, [refresh]);

  useEffect(() => {
    if (reloadsOut.current > 0) reloadOwed.current = true;
    else getChats();
    if (!focused) return;
    const timer = setInterval(() => {
      if (reloadsOut.current === 0) getChats();
    }, INBOX_PERIOD_MS);
    return () => clearInterval(timer);
  }, [focused, getChats]);

  // Every landing draws the screen again, so an owed reload goes out right after the one it waited for.
  useEffect(() => {
    if (reloadOwed.current && reloadsOut.current === 0) {
      reloadOwed.current = false;
      getChats();
    }
  });

  return loads;
}
