/*
 * Passes plain text straight through to AsyncStorage; a key with nothing stored reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const readText = (key: string) => AsyncStorage.getItem(key);
export const writeText = (key: string, text: string) => AsyncStorage.setItem(key, text);
export const removeText = (key: string) => AsyncStorage.removeItem(key);
