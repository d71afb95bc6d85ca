import { registerRootComponent } from 'expo';
import { InteractionManager } from 'react-native-web';

import type * as Phone from './registerRoot';

// Without a deadline, lists work only when the browser reports that it is idle. After a scroll that
// moved nothing, Chromium may not do so again.
InteractionManager.setDeadline(16);

export const registerRoot: typeof Phone.registerRoot = (_name, Root) => registerRootComponent(Root);
