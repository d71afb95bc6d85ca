/*
 * Checks the phone's modules for contacts, pictures, files and controls against mocks of the
 * native side. A test typically sets the native answer, calls the module or renders the control,
 * and then looks at the result or at what the native side was asked. Some controls differ by
 * platform, so a single run covers only the variants of the platform it runs as.
 */
import {
  contacts,
  datePicker,
  imageManipulator,
  imagePicker,
  mediaLibrary,
  timePicker,
} from './testing/nativeDevice';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { ActionSheetIOS, Platform } from 'react-native';

import { getContactsAuthorization, readAddressBook } from './contacts';
import { DateTimeInput, openAndroidPicker } from './DateTimeInput';
import { DropDown } from './DropDown';
import { readFileBytes } from './localFile';
import { saveToPhotoLibrary } from './photoLibrary';
import { pickPhoto, shrinkToFit, takePhoto } from './pictures';
import { WebPage } from './WebPage';

const onIos = Platform.OS === 'ios';

describe('contacts', () => {
  // The second and fourth rows differ only in `accessPrivileges`, which shows that limited access
  // is enough even where the system will not ask again.
  test.each([
    [{ granted: true, canAskAgain: true }, 'authorized'],
    [{ granted: false, canAskAgain: false, accessPrivileges: 'limited' }, 'authorized'],
    [{ granted: false, canAskAgain: true }, 'undecided'],
    [{ granted: false, canAskAgain: false }, 'denied'],
  ])('%j reads as %s', async (answer, authorization) => {
    contacts.getPermissionsAsync.mockResolvedValue(answer);
    expect(await getContactsAuthorization()).toBe(authorization);
  });

  test('missing names read as empty, and a phone entry without a number is left out', async () => {
    contacts.Contact.getAllDetails.mockResolvedValue([
      { fullName: null, givenName: null, familyName: null, phones: [{ number: '1' }, {}] },
    ]);
    expect(await readAddressBook()).toEqual([
      { displayName: '', givenName: '', familyName: '', phoneNumbers: [{ number: '1' }] },
    ]);
  });
});

describe('pictures', () => {
  test('the album is asked for a format that a message can carry', async () => {
    const asset = { uri: 'file:///1.png', fileName: 'lake.png', fileSize: 9 };
    imagePicker.launchImageLibraryAsync.mockResolvedValue({
      assets: [{ ...asset, mimeType: 'image/png' }],
    });
    // The picker's `mimeType` comes back as `type`, and the other fields pass unchanged.
    expect(await pickPhoto()).toEqual({ ...asset, type: 'image/png' });
    expect(imagePicker.launchImageLibraryAsync.mock.lastCall).toMatchObject([
      { mediaTypes: ['images'], preferredAssetRepresentationMode: 'compatible' },
    ]);
  });

  // Null assets mean that no photo was taken. In the second row the camera gives no file name, so
  // the name has to come from the end of the address.
  test.each([
    [null, undefined],
    [
      [{ uri: 'file:///cache/1.jpg', fileName: null }],
      { uri: 'file:///cache/1.jpg', fileName: '1.jpg', type: 'image/jpeg' },
    ],
  ])('the camera, asked for first, gives %j', async (assets, picture) => {
    // The check sits inside the mock, at the moment the camera opens, because a check after
    // `takePhoto` could not tell which call came first.
    imagePicker.launchCameraAsync.mockImplementation(() => {
      expect(imagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
      return Promise.resolve({ assets });
    });
    expect(await takePhoto()).toEqual(picture);
  });

  // The limit of 500 holds for the longer side: 4000 by 3000 is scaled by 0.125 to 500 by 375. A
  // picture of 300 by 200 is already within it and must not be enlarged.
  test.each([
    [4000, 3000, '500x375'],
    [3000, 4000, '375x500'],
    [300, 200, '300x200'],
  ])('%d by %d pixels are saved as %s', async (width, height, size) => {
    let scale = 1;
    // This fake image takes its scale from whichever side `resize` is given and applies it to
    // both, so the proportions hold. If `resize` is not called, the scale stays 1.
    imageManipulator.manipulate.mockReturnValue({
      resize(to: { width?: number; height?: number }) {
        scale = to.width ? to.width / width : Number(to.height) / height;
      },
      renderAsync() {
        const image = { width: width * scale, height: height * scale };
        // The size and format are written into the address, where the comparison below can read
        // them.
        const saveAsync = ({ format }: { format: string }) =>
          Promise.resolve({ uri: `${image.width}x${image.height} ${format}` });
        return Promise.resolve({ ...image, saveAsync });
      },
    });
    // Only the last extension may change, so "a.b" has to survive. The old `fileSize` must not
    // come along, since it does not describe the new file.
    const picture = { uri: 'file:///1', fileName: 'a.b.HEIC', type: 'image/heic', fileSize: 9 };
    expect(await shrinkToFit(picture, 500)).toEqual({
      uri: `${size} jpeg`,
      fileName: 'a.b.jpg',
      type: 'image/jpeg',
    });
  });

  test('saving a photo asks only for leave to write', async () => {
    await saveToPhotoLibrary('file:///1.jpg');
    // The first argument is the library's write-only flag.
    expect(mediaLibrary.requestPermissionsAsync.mock.lastCall?.[0]).toBe(true);
    expect(mediaLibrary.Asset.create.mock.lastCall?.[0]).toBe('file:///1.jpg');
  });

  test('a file is read byte for byte', async () => {
    // Decoding these bytes as UTF-8 text would damage them: 0xff never occurs in it, and 0x80
    // cannot stand alone.
    const bytes = [0xff, 0xd8, 0, 0x80];
    const file = new File(Paths.cache, 'photo.jpg');
    file.create();
    await file.write(Uint8Array.from(bytes));
    expect([...new Uint8Array(await readFileBytes(file.uri))]).toEqual(bytes);
  });
});

describe('controls', () => {
  // Without a zone these are read as local time, so the test does not depend on where it runs.
  const now = new Date('2027-02-10T12:00:00');
  const picked = new Date('2027-02-11T09:05:00');

  if (onIos) {
    test('the wheels count 24 hours and report the moment turned to', async () => {
      const onChange = jest.fn();
      await render(<DateTimeInput label="Time" mode="time" value={now} onChange={onChange} />);
      const wheels = screen.getByLabelText('Time');
      await fireEvent(wheels, 'change', { nativeEvent: { timestamp: picked.getTime() } });
      // The British locale is what makes the wheels count to 24.
      expect(wheels).toHaveProp('locale', 'en-GB');
      expect(onChange.mock.calls).toEqual([[picked]]);
    });
  } else {
    // Even a dismissal carries the timestamp here, so the tests show that the action decides the
    // outcome and not the presence of a time.
    const set = (action: string) => () => Promise.resolve({ action, timestamp: picked.getTime() });
    test.each<[string, 'date' | 'time', () => Promise<unknown>, unknown]>([
      ['a date', 'date', set('dateSetAction'), picked],
      ['a time', 'time', set('timeSetAction'), picked],
      ['a dismissal', 'date', set('dismissedAction'), 'cancelled'],
      ['a failure to open', 'time', () => Promise.reject(new Error('No activity')), 'cancelled'],
    ])('the picker dialog reports %s', async (_, mode, answer, outcome) => {
      const dialog = mode === 'date' ? datePicker : timePicker;
      dialog.open.mockImplementation(answer);
      const report = jest.fn<undefined, [unknown]>();
      // Both callbacks feed one mock, so the single call expected below also shows that a pick is
      // not reported as a cancellation, or the reverse.
      const close = openAndroidPicker({ mode, value: now }, report, () => report('cancelled'));
      await waitFor(() => expect(report.mock.calls).toEqual([[outcome]]));
      close();
      expect(dialog.dismiss).toHaveBeenCalled();
    });
  }

  test('the drop-down reports the option chosen, and nothing when its sheet is cancelled', async () => {
    const onChange = jest.fn();
    await render(
      <DropDown
        label="Sender"
        cancelText="Annuler"
        options={['A', 'B']}
        value="A"
        onChange={onChange}
      />,
    );
    const dropDown = screen.getByLabelText('Sender');
    if (onIos) {
      const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
      sheet.mockImplementation();
      await fireEvent.press(dropDown);
      const [shown, choose] = sheet.mock.lastCall ?? [];
      expect(shown).toMatchObject({ options: ['A', 'B', 'Annuler'], cancelButtonIndex: 2 });
      // Index 2 is the cancel entry and must report nothing. Index 1 then reports "B", so the one
      // call expected at the end covers both.
      choose?.(2);
      choose?.(1);
    } else {
      // The picker then commands its native view, and complains that there is none.
      jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
      await fireEvent(dropDown, 'select', { nativeEvent: { position: 1 } });
    }
    expect(onChange.mock.calls).toEqual([['B']]);
  });

  test('the web view loads the address', async () => {
    await render(<WebPage uri="https://site.test/terms" title="Terms" />);
    // Finding the view by its label also shows that the title reaches screen readers.
    expect(screen.getByLabelText('Terms').props.newSource).toMatchObject({
      uri: 'https://site.test/terms',
    });
  });
});
