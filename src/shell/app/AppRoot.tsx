/*
 * Puts the store and the safe-area insets around the whole app. `enableScreens()` runs on import,
 * before any navigator can mount.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { store } from '../store/store';
import { AppContainer } from './AppContainer';

enableScreens();

export function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppContainer />
      </SafeAreaProvider>
    </Provider>
  );
}
