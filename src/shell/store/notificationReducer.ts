import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_PUSH_TOKEN = createAction<string>('notification/PUSH_TOKEN');

export const notificationReducer = createReducer({ fcm_token: '' }, (builder) =>
  builder.addCase(SET_PUSH_TOKEN, (state, { payload }) => {
    state.fcm_token = payload;
  }),
);
