import type * as Phone from './photoLibrary';

// A browser's "camera" picks a file that is on the computer already.
export const saveToPhotoLibrary: typeof Phone.saveToPhotoLibrary = () => Promise.resolve();
