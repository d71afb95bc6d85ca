import AsyncStorage from '@react-native-async-storage/async-storage';

import { setI18nConfig } from '../texts/translate';
import { resetPhone } from './phone';

// The native libraries that nearly every module stands on.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'expo-localization',
  () => jest.requireActual<typeof import('./phone')>('./phone').localization,
);
// Jest hoists this call above the imports, so the factory loads what it needs itself.
jest.mock('expo-constants', () => {
  const { testDeployment } =
    jest.requireActual<typeof import('./testDeployment')>('./testDeployment');
  return { __esModule: true, default: { expoConfig: { extra: { deployment: testDeployment } } } };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('react-native-screens', () => ({
  ...jest.requireActual<object>('react-native-screens'),
  enableScreens: jest.fn(),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The phone comes first because setI18nConfig picks the language from its preferred ones.
  resetPhone();
  setI18nConfig();
  await AsyncStorage.clear();
});
