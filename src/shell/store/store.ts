import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { userReducer } from '../../accounts/state/userReducer';
import { instantSmsReducer } from '../../messaging/instantSmsReducer';
import { scheduleMsgReducer } from '../../scheduling/editor/scheduleMsgReducer';
import { notificationReducer } from './notificationReducer';

export const store = configureStore({
  reducer: {
    user: userReducer,
    scheduleMsg: scheduleMsgReducer,
    notification: notificationReducer,
    instantSms: instantSmsReducer,
  },
  // The editor's actions carry dates, and both checks would walk a whole chat history on every action.
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});

export type RootState = ReturnType<typeof store.getState>;
export type Thunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

export const getCurrentUserId = () => store.getState().user.userData?.userName;
export const getUserFcmToken = () => store.getState().notification.fcm_token;
