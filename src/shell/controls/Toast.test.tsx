/*
 * Takes the toast host through a call that comes too early and then two calls that overlap.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { happen, lastToast, wait } from '../../testing/app';
import { showToast, Toast, toastRef } from './Toast';

test('a toast before the host is dropped, and a second one gets its own full time', async () => {
  showToast('Too early');
  await render(<Toast ref={toastRef} />);
  expect(lastToast()).toBeUndefined();

  await happen(() => showToast('First'));
  await wait(2400);
  // Outside Android a toast lasts 500 + 2000 + 500 = 3000 ms, so this one cuts into the first's
  // fade-out. It still stands at 4800 and is gone by 5400, before the last look at 5600.
  await happen(() => showToast('Second'));
  await wait(2400);
  expect(lastToast()).toBe('Second');

  // Android's own toast keeps its own time.
  await wait(800);
  if (Platform.OS === 'ios') expect(lastToast()).toBeUndefined();
});
