import { getApps } from '@react-native-firebase/app';

/** False in a build made without Firebase files, where push, analytics and crash reports are off. */
export const hasFirebase = () => getApps().length > 0;
