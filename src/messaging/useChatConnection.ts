import { useEffect } from 'react';

import { log } from '../shell/log';
import { useAppDispatch, useAppSelector } from '../shell/store/hooks';
import { addnewMsgReceived, updateChatList, updateMessageStatus } from './chatActions';
import { closeConnection, initWebSocketConnection } from './chatClient';
import { CLEAR_CHAT } from './instantSmsReducer';

/** Keeps the chat connected while, and only while, the account has a private number. */
export function useChatConnection(): void {
  const dispatch = useAppDispatch();
  const vNumber = useAppSelector((state) => state.user.userData?.vNumber);

  useEffect(() => {
    if (!vNumber) return;
    initWebSocketConnection(
      () => undefined,
      (frame) => dispatch(updateChatList(frame)),
      (frame) => dispatch(addnewMsgReceived(frame)),
      (frame) => dispatch(updateMessageStatus(frame.messageStatus)),
    ).catch((error: unknown) => log('websocket error', error));

    return () => {
      closeConnection();
      dispatch(CLEAR_CHAT());
    };
  }, [dispatch, vNumber]);
}
