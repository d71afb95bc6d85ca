import type { Picture } from '../../platform/pictures';
import type { RecipientEntry } from '../recipients/recipientRecords';
import type { TaskId } from '../tasks/taskRecords';

export interface EditorState {
  /** Despite its name: true while a running task is being edited, which submitting updates. */
  isNew: boolean;
  taskname: string;
  /** DD/MM/YYYY, or for a repeating task its weekdays or days joined by commas. */
  dateFrequency: string;
  /** HH:MM */
  taskTime: string;
  /** Minutes from the last pick to the send. */
  timeToSend: number;
  contactInput: string;
  content: string;
  isRepeat: boolean;
  isWeekly: boolean;
  /** A newly picked picture, which has yet to be uploaded. */
  imageData: Picture | undefined;
  /** Where the picture is, on the phone or published. While there is one, this is an MMS. */
  imageUri: string | undefined;
  /** The estimate for one run. */
  credit: number;
  selectedContacts: RecipientEntry[];
  /** The typed entries among `selectedContacts`. */
  insertedContacts: RecipientEntry[];
  errorMsg: string;
  showDatePicker: boolean;
  showTimePicker: boolean;
  isloading: boolean;
  /** An attempt to submit has ended, well or not. The tabs reload when this changes. */
  taskSubmitSuccess: boolean;
  /** The finished task that this one duplicates. */
  templateTaskId: TaskId | null;
  /** The sender: the private number or `PRIVATE_NUMBER` for it, and null for the cloud number. */
  vNumber: string | null;
}

export const emptyEditor: EditorState = {
  isNew: false,
  taskname: '',
  dateFrequency: '',
  taskTime: '',
  timeToSend: 0,
  contactInput: '',
  content: '',
  isRepeat: false,
  isWeekly: false,
  imageData: undefined,
  imageUri: undefined,
  credit: 0,
  selectedContacts: [],
  insertedContacts: [],
  errorMsg: '',
  showDatePicker: false,
  showTimePicker: false,
  isloading: false,
  taskSubmitSuccess: false,
  templateTaskId: null,
  vNumber: null,
};
