/*
 * Sets the handler for messages that arrive in the background, then registers the app's root
 * component by name.
 */
import { registerRoot } from './src/platform/registerRoot';
import { setBackgroundHandler } from './src/platform/push';
import { Root } from './src/shell/app/Root';
import appName from './src/shell/appName.json';
import { log } from './src/shell/log';

setBackgroundHandler((message) => log('Message handled in the background!', message));
registerRoot(appName.name, Root);
