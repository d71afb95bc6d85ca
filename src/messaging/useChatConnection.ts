import { useEffect } from 'react';
import { AppState } from 'react-native';

import { log } from '../shell/log';
import { useAppDispatch, useAppSelector } from '../shell/store/hooks';
import { addnewMsgReceived, updateChatList, updateMessageStatus } from './chatActions';
import { closeConnection, initWebSocketConnection, renewConnection } from './chatClient';
import { CLEAR_CHAT } from './instantSmsReducer';

// iOS is also "inactive" under its control centre or an alert, where nothing sleeps.
function onReturnFromBackground(listener: () => void) {
  let away = AppState.currentState === 'background';
  return AppState.addEventListener('change', (state) => {
    if (state === 'active' && away) listener();
    if (state !== 'inactive') away = state === 'background';
  });
}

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
    const returns = onReturnFromBackground(renewConnection);

    return () => {
      returns.remove();
      closeConnection();
      dispatch(CLEAR_CHAT());
    };
  }, [dispatch, vNumber]);
}
