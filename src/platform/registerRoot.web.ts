import { registerRootComponent } from 'expo';

import type * as Phone from './registerRoot';

export const registerRoot: typeof Phone.registerRoot = (_name, Root) => registerRootComponent(Root);
