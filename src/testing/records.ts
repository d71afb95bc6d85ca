import type { AccountRecord } from '../accounts/state/accountRecord';
import type { ChatMessage } from '../messaging/chatRecords';
import type { AddressBookContact } from '../platform/contacts';
import type { ContactMember, RecipientEntry } from '../scheduling/recipients/recipientRecords';
import type { TaskRecord } from '../scheduling/tasks/taskRecords';

const PRIVATE = '+14155550100';
export const ANN = '+14155550121';
export const BOB = '+14155550123';
export const ABROAD = '+33612345678';

export const anAccount = (fields?: Partial<AccountRecord>): AccountRecord => ({
  userName: 'alex',
  cognitoName: 'Alex',
  phone: '+14155550101',
  vNumber: PRIVATE,
  totalCredits: 100,
  referralCode: 'A1B2C3',
  ...fields,
});

export const aMember = (name: string, phone = name, credit = 1): ContactMember => ({
  name,
  phone,
  credit,
});

export const aTypedEntry = (phone: string, id = 1): RecipientEntry => ({
  type: 'manual',
  name: phone,
  id,
  contacts: [aMember(phone)],
});

export const aTask = (fields?: Partial<TaskRecord>): TaskRecord => ({
  taskId: 't1',
  taskName: 'Rent',
  content: 'Rent is due',
  mediaUrl: '',
  consumeCredits: 1,
  schedule: '0 10 1 * ?',
  nextRunTime: '2027-03-01T15:00:00Z',
  isActive: true,
  contacts: [aMember('Ann', ANN)],
  type: 'sms',
  vNumber: null,
  ...fields,
});

export const aMessage = (id: string, fields?: Partial<ChatMessage>): ChatMessage => ({
  id,
  direction: 'in',
  time: '2027-02-09T15:00:00Z',
  from: ANN,
  to: PRIVATE,
  text: `Text ${id}`,
  status: 'received',
  ...fields,
});

export const aReply = (id: string, fields?: Partial<ChatMessage>) =>
  aMessage(id, { direction: 'out', from: PRIVATE, to: ANN, ...fields });

export const aContact = (name: string, ...numbers: string[]): AddressBookContact => ({
  displayName: name,
  givenName: name,
  familyName: '',
  phoneNumbers: numbers.map((number) => ({ number })),
});
