// Makes the build one with Firebase files. Import it before the code under test.

import { firebaseApps } from './nativeServices';

firebaseApps.push({ appConfig: { name: '[DEFAULT]' }, options: { messagingSenderId: '1' } });
