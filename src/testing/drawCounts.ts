import './fakePlatform';

import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { readAddressBook } from '../platform/contacts';
import { updateContacts } from '../scheduling/editor/editorActions';
import { Touchable } from '../shell/controls';
import { store } from '../shell/store/store';
import { field, fill, happen, press, startSignedIn } from './app';
import { FakeSocket } from './FakeSocket';
import { aContact, aMessage, aTypedEntry } from './records';

type Action = () => Promise<unknown>;
type JsxRuntime = typeof import('react/jsx-runtime');

/** What an item creates once each time it is drawn. The type tells it from what it hands its id to. */
interface ItemRoot {
  type: unknown;
  testID: string;
}

async function drawsDuring(action: Action, root: ItemRoot): Promise<number> {
  const runtime = jest.requireActual<JsxRuntime>('react/jsx-runtime');
  const spies = [jest.spyOn(runtime, 'jsx'), jest.spyOn(runtime, 'jsxs')];
  await action();
  const elements = spies.flatMap(({ mock }) => mock.calls);
  spies.forEach((spy) => spy.mockRestore());
  return elements.filter(
    ([type, props]) => type === root.type && (props as Partial<ItemRoot>).testID === root.testID,
  ).length;
}

async function countDraws(root: ItemRoot, { show, touch }: Record<'show' | 'touch', Action>) {
  const first = await drawsDuring(show, root);
  if (first === 0) throw new Error(`No "${root.testID}" was seen being drawn`);
  return { first, again: await drawsDuring(touch, root) };
}

const numbers = (length: number) =>
  Array.from({ length }, (_, index) => `+1212555${String(index).padStart(4, '0')}`);

async function typeIn(name: string) {
  await fill({ [name]: '4' });
  expect(field(name)).toHaveDisplayValue('4');
}

/** How many items of a long list the real screen draws at first, and again at a person's touch. */
export const drawCounts = {
  async rows() {
    const addressBook = numbers(10_000).map((number) => aContact(`Ann ${number}`, number));
    jest.mocked(readAddressBook).mockResolvedValue(addressBook);
    await startSignedIn();
    await press('Add');
    const row = () => screen.getByLabelText(/^Ann \+12125550002/);
    return countDraws(
      { type: Touchable, testID: 'contact' },
      {
        show: () => press('Contacts'),
        async touch() {
          await fireEvent.press(row());
          expect(row()).toBeChecked();
        },
      },
    );
  },

  async chips() {
    await startSignedIn();
    await press('Add');
    return countDraws(
      { type: View, testID: 'chip' },
      {
        show: () => happen(() => store.dispatch(updateContacts(numbers(1000).map(aTypedEntry)))),
        async touch() {
          for (const name of ['Texting Task Name', 'Add a contact', 'Message Content'])
            await typeIn(name);
        },
      },
    );
  },

  async bubbles() {
    await startSignedIn();
    const messages = Array.from({ length: 1000 }, (_, index) => aMessage(`m${index}`));
    await happen(() => FakeSocket.latest.receive({ messages }));
    await press('Inbox');
    return countDraws(
      { type: View, testID: 'bubble' },
      { show: () => press(/Text m0/), touch: () => typeIn('Message Content') },
    );
  },
};
