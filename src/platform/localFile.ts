/*
 * Reads a whole file into memory through Expo's file system.
 */
import { File } from 'expo-file-system';

export const readFileBytes = (uri: string): Promise<ArrayBuffer> => new File(uri).arrayBuffer();
