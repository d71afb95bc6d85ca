/*
 * Defines the actions through which the editor's components and thunks change the form, together
 * with small typed helpers for dispatching them. Constants and type strings do not always match,
 * so look for the string when following an action in a log.
 */
import { type ActionCreatorWithPayload, createAction } from '@reduxjs/toolkit';

import type { Picture } from '../../platform/pictures';
import type { RecipientPick } from '../recipients/recipientList';
import type { RecipientEntry } from '../recipients/recipientRecords';
import type { EditorState } from './editorState';

/**
 * Takes payload types from the form's state, so a renamed or retyped field shows up here at
 * compile time.
 */
type Fields<Name extends keyof EditorState> = Pick<EditorState, Name>;

export const UPDATE_TASK_NAME = createAction<string>('tasks/UPDATE_TASK_NAME');
export const INPUT_CONTACT = createAction<string>('tasks/INPUT_CONTACT');
export const UPDATE_CONTENT_MSG = createAction<string>('tasks/UPDATE_CONTENT_MSG');

/**
 * Both carry a full Date, though just the day matters in this one and just the clock time in the
 * next.
 */
export const PICK_TASK_DATE_FREQ = createAction<Date>('tasks/PICK_TASK_DATE_FREQ');
export const PICK_TASK_TIME = createAction<Date>('tasks/PICK_TASK_TIME');
export const REPEAT_TASK_DATE_FREQ = createAction<Fields<'dateFrequency' | 'isWeekly'>>(
  'tasks/setRepeatTaskDateFrequency',
);
export const SHOW_DATE_PICKER = createAction<boolean>('tasks/showDatePicker');
export const SHOW_Time_PICKER = createAction<boolean>('tasks/showTimePicker');

/** The creator for a family of actions that carry the same kind of payload. */
const oneOf =
  <Payload>() =>
  (action: ActionCreatorWithPayload<Payload>, payload: Payload) =>
    action(payload);

/**
 * Each helper accepts only actions with its own payload type, so passing a text to a date action
 * does not compile.
 */
export const updateField = oneOf<string>();
export const updateDateTime = oneOf<Date>();
export const showPicker = oneOf<boolean>();

export const updateSelectedContacts = createAction<RecipientPick>('tasks/SELECT_CONTACT_GROUP');
/**
 * contactInput is optional: adding a typed number empties the field in the same action, while
 * removing a chip leaves it out.
 */
export const updateInsertedContacts = createAction<
  Fields<'insertedContacts'> & Partial<Fields<'contactInput'>>
>('tasks/UPDATE_INSERTED_CONTACTS');
export const updateContacts = createAction<RecipientEntry[]>('tasks/updateContactsList');
export const changeFrequency = createAction<boolean>('tasks/CHANGE_TASK_FREQ');
/**
 * Undefined stands for no picture.
 */
export const updateAttchment = createAction<Picture | undefined>('tasks/SELECT_ATTACHMENT');
/**
 * Null stands for the cloud number.
 */
export const updateSender = createAction<string | null>('tasks/UPDATE_VNUMBER');
export const clearTaskFields = createAction('tasks/clearData');

/**
 * Partial, so a loaded task needs to supply only the fields it has values for.
 */
export const INIT_UPDATE_TASK_DATA = createAction<Partial<EditorState>>(
  'tasks/initFieldsforTaskToUpdate',
);
export const ON_SHOW_ERROR = createAction<string>('tasks/ON_SHOW_ERROR');
export const ON_SUBMIT = createAction('tasks/ON_SUBMIT');
export const ON_SUBMIT_COMPLETE = createAction('tasks/ON_SUBMIT_COMPLETE');
