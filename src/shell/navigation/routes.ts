import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { Conversation } from '../../messaging/chatRecords';
import type {
  ContactGroup,
  ContactMember,
  DeviceContact,
} from '../../scheduling/recipients/recipientRecords';
import type { TaskRecord } from '../../scheduling/tasks/taskRecords';

export const HOME = 'HomeScene';
export const INSTANT_SMS_SCENE = 'InstantSmsScene';
export const NEW_INSTANT_SMS_SCENE = 'NewInstantSmsScene';
export const AUTO_REPLY_SCENE = 'AutoReplyScene';
export const CHAT_SCENE = 'PrivateChatScene';
export const AUTO_FORWARDING_SCENE = 'AutoForwardingScene';
export const SCHEDULEMESSAGE = 'ScheduleMessage';
export const SELECT_CONTACTS_GROUP = 'SelectContactsGroup';
export const CREATE_GROUP = 'CreateGroup';
export const SELECT_CONTACT = 'SelectContact';
export const MANAGE_GROUPS = 'ManageGroups';
export const HISTORY_TASK_SCENE = 'HistoryTaskDetail';
export const TASK_EXECUTION_MSG_LOGS = 'TaskExecutionMsgLogs';
export const SHARE_SCENE = 'ShareScene';
export const MANAGE_PRIVATE_NUM = 'ManagePrivateNums';

export const INTRO = 'Intro';
export const AUTH = 'Authentication';
export const FORGET_PASS = 'ForgetPassword';
export const RESET_PASS = 'ResetPassword';
export const ACTIVATE = 'Activate';

export const WEB_SCENE = 'WebScene';

export const TAB_HOME = 'Home';
export const TAB_HISTORY = 'History';
export const TAB_BALANCE = 'Balance';
export const TAB_SETTINGS = 'Setting';

/** The values of the Balance tab's `activeTab`. */
export const PICK_NUMBER = 0;
export const SHOW_CREDITS = 1;

/** The screens that get a recipient pick back as route parameters. */
export type PickReceiver =
  typeof NEW_INSTANT_SMS_SCENE | typeof AUTO_REPLY_SCENE | typeof AUTO_FORWARDING_SCENE;

/** Each answer names both keys, so that it replaces an earlier pick of the other kind. */
export interface PickParams {
  selectedContacts: DeviceContact[] | undefined;
  createdGroup: ContactGroup | null;
}

export type TabParams = {
  [TAB_HOME]: undefined;
  [TAB_HISTORY]: undefined;
  [TAB_BALANCE]: { activeTab?: number } | undefined;
  [TAB_SETTINGS]: undefined;
};

export type StackParams = Record<PickReceiver, PickParams | undefined> & {
  [HOME]: NavigatorScreenParams<TabParams> | undefined;
  [INSTANT_SMS_SCENE]: undefined;
  [CHAT_SCENE]: { chat: Conversation };
  [SCHEDULEMESSAGE]: { taskToUpdate?: TaskRecord } | undefined;
  [SELECT_CONTACTS_GROUP]: {
    parentScreen: typeof SCHEDULEMESSAGE | PickReceiver;
    selectedContacts?: ContactMember[];
    createdGroup?: ContactGroup;
  };
  [CREATE_GROUP]: {
    parentScreen: typeof SELECT_CONTACTS_GROUP | typeof MANAGE_GROUPS;
    modifyGroup?: ContactGroup;
    selectedContacts?: DeviceContact[];
  };
  [SELECT_CONTACT]: { parentScreen: typeof CREATE_GROUP; selectedContacts?: ContactMember[] };
  [MANAGE_GROUPS]: { createdGroup?: ContactGroup } | undefined;
  [HISTORY_TASK_SCENE]: { task: TaskRecord };
  [TASK_EXECUTION_MSG_LOGS]: { task: TaskRecord };
  [SHARE_SCENE]: undefined;
  [MANAGE_PRIVATE_NUM]: undefined;
  [INTRO]: undefined;
  [AUTH]: undefined;
  [FORGET_PASS]: undefined;
  [RESET_PASS]: { phone: string };
  [ACTIVATE]: { username: string; password: string };
  [WEB_SCENE]: { uri: string };
};

export type RouteName = keyof StackParams;

export interface ScreenProps<Name extends RouteName> {
  route: RouteProp<StackParams, Name>;
}
