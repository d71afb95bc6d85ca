import type * as Phone from './telemetry';

// In a browser the events land on the performance timeline, where the developer tools show them.
const record = (name: string, detail: string) => void performance.mark(name, { detail });

export const recordLogin: typeof Phone.recordLogin = (method) => record('login', method);
export const recordSignUp: typeof Phone.recordSignUp = (method) => record('sign_up', method);
export const reportError: typeof Phone.reportError = (error) => record('error', String(error));
