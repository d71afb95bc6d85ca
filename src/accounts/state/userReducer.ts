/*
 * Keeps the account, its message signature and the user's tasks, split by whether they are active.
 * The signature is built here from the stored account and the name in the payload. SAVE_USER_DATA
 * therefore has to come before updateMsgSignature, as loadUserIntoRedux dispatches them.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TaskId, TaskRecord } from '../../scheduling/tasks/taskRecords';
import type { AccountRecord } from './accountRecord';
import { signatureOf } from './signature';

interface UserState {
  userData: AccountRecord | null;
  msgSignature: string;
  tasks: { running: TaskRecord[]; history: TaskRecord[] };
}

const initialState: UserState = {
  userData: null,
  msgSignature: '',
  tasks: { running: [], history: [] },
};

export const SAVE_USER_DATA = createAction<AccountRecord | null>('user/SAVE_USER_DATA');
/**
 * The payload is the name, not the finished signature. Null lets the account's cognitoName step
 * in.
 */
export const updateMsgSignature = createAction<string | null>('user/UPDATE_MSG_SIGNATURE');
export const updateUserTask = createAction<TaskRecord[]>('user/SET_USER_TASKS');
export const deleteRunningTask = createAction<TaskId>('user/DELETE_RUNNING_TASK');
export const deleteHistoryTask = createAction<TaskId>('user/DELETE_HISTORY_TASK');
export const clearUser = createAction('user/CLEAR_USER_DATA');

export const userReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(SAVE_USER_DATA, (state, { payload }) => {
      state.userData = payload;
    })
    .addCase(updateMsgSignature, (state, { payload }) => {
      state.msgSignature = signatureOf(state.userData, payload);
    })
    .addCase(updateUserTask, (state, { payload }) => {
      // Replaces both lists at once, so a task that has ended moves from running to history with
      // the next full list.
      state.tasks = {
        running: payload.filter((task) => task.isActive),
        history: payload.filter((task) => !task.isActive),
      };
    })
    .addCase(deleteRunningTask, ({ tasks }, { payload }) => {
      tasks.running = tasks.running.filter((task) => task.taskId !== payload);
    })
    .addCase(deleteHistoryTask, ({ tasks }, { payload }) => {
      tasks.history = tasks.history.filter((task) => task.taskId !== payload);
    })
    .addCase(clearUser, (state) => {
      state.userData = null;
      // Later cases edit Immer drafts, so they do not change this shared initial object.
      state.tasks = initialState.tasks;
    }),
);
