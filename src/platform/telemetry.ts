/*
 * Sends sign-ins, sign-ups and errors to Firebase, and does nothing in a build without it. The
 * functions return no promise, so callers cannot wait for delivery.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { hasFirebase } from './firebase';

// Crashlytics catches uncaught JavaScript errors only from its first use on.
if (hasFirebase()) getCrashlytics();

export function recordLogin(method: string): void {
  if (hasFirebase()) void logEvent(getAnalytics(), 'login', { method });
}

export function recordSignUp(method: string): void {
  if (hasFirebase()) void logEvent(getAnalytics(), 'sign_up', { method });
}

export function reportError(error: unknown): void {
  if (!hasFirebase()) return;
  // Anything but an Error is turned into text first: 404 becomes an Error with the message "404".
  recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
}
