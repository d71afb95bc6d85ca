import './fakePlatform';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { DateTimeInput, openAndroidPicker } from '../platform/DateTimeInput';
import { Root } from '../shell/app/Root';
import { SET_PUSH_TOKEN } from '../shell/store/notificationReducer';
import { store } from '../shell/store/store';
import { setSignedInUser } from './fakePlatform';
import { FakeSocket } from './FakeSocket';

type Name = string | RegExp;

/** Runs `action`, and lets everything finish that it starts and that waits for no timer. */
export const happen = (action?: () => unknown) =>
  act(async () => {
    action?.();
    await jest.advanceTimersByTimeAsync(0);
  });

export const wait = (milliseconds: number) =>
  act(() => jest.advanceTimersByTimeAsync(milliseconds));

export const storeOnPhone = (values: Record<string, unknown>) =>
  AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

export const storedOnPhone = async (key: string): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/** Makes one read of the phone's storage fail, once `after` others have worked. */
export function failNextRead({ after = 0 } = {}) {
  const read = jest.mocked(AsyncStorage.getItem);
  for (let worked = 0; worked < after; worked++) {
    read.mockImplementationOnce(
      (key) => read.getMockImplementation()?.(key) ?? Promise.resolve(null),
    );
  }
  read.mockRejectedValueOnce(new Error('Storage is busy'));
}

/** Starts the whole app: signed out, unless a user has been set. */
export async function startApp() {
  store.dispatch(SET_PUSH_TOKEN(''));
  await render(<Root />);
  await happen();
}

let users = 0;

/** Starts the app on the Home tab, with the chat socket open if the account has one. */
export async function startSignedIn() {
  setSignedInUser(`user-${++users}`);
  await startApp();
  await happen(() => FakeSocket.all.at(-1)?.open());
}

const PRESSABLE = /button|tab|checkbox|radio|switch|link/;

export const control = (name: Name) => screen.getByRole(PRESSABLE, { name });

export async function press(...names: Name[]) {
  for (const name of names) {
    await fireEvent.press(control(name));
    await happen();
  }
}

/** Two taps that land before anything has been drawn in between. */
export async function doubleTap(name: Name) {
  const { onClick } = control(name).props as { onClick: (event: object) => void };
  await happen(() => [{}, {}].forEach(onClick));
}

export const field = (name: string, index = 0) => {
  const input = screen.getAllByLabelText(name).filter(({ type }) => type === 'TextInput')[index];
  if (!input) throw new Error(`There is no field "${name}"`);
  return input;
};

export async function fill(texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await fireEvent.changeText(field(name), text);
}

export async function typeNumber(number: string, list = 0) {
  await fireEvent.changeText(field('Add a contact', list), number);
  await fireEvent(field('Add a contact', list), 'blur');
}

export const chipNames = () =>
  screen
    .queryAllByLabelText(/^Remove (?!picture)/)
    .map(({ props }) => String(props.accessibilityLabel).slice('Remove '.length));

/** Answers the platform's date or time picker, which must be open. */
export async function pickMoment(moment: string) {
  const value = new Date(moment);
  if (Platform.OS === 'android')
    return happen(() => jest.mocked(openAndroidPicker).mock.lastCall?.[1](value));
  await happen(() => jest.mocked(DateTimeInput).mock.lastCall?.[0].onChange(value));
  await press('OK');
}

export const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2);

export async function answerAlert(text: string) {
  const button = jest.mocked(Alert.alert).mock.lastCall?.[2]?.find((each) => each.text === text);
  if (!button) throw new Error(`The alert has no button "${text}"`);
  await happen(button.onPress as (() => void) | undefined);
}

export const lastToast = (): unknown =>
  Platform.OS === 'android'
    ? jest.mocked(ToastAndroid.show).mock.lastCall?.[0]
    : screen.queryByRole('alert')?.props.children;

export const expectShown = (text: Name) => expect(screen.getByText(text)).toBeOnTheScreen();
export const expectGone = (text: Name) => expect(screen.queryByText(text)).toBeNull();
export const expectNoLoader = () => expect(screen.queryByLabelText('Loading')).toBeNull();
