/*
 * Builds the text that gives the service's address, the demo accounts with their password, and
 * where confirmation codes appear.
 */
import { DEMO_ACCOUNTS } from './seed/users.ts';

export function announcement({ url, password }: { url: string; password: string }): string {
  return [
    `Local service: ${url} (in memory; it sends no real message)`,
    `Demo accounts, with the password "${password}":`,
    ...DEMO_ACCOUNTS.map(({ userName, summary }) => `  ${userName.padEnd(8)}${summary}`),
    'Confirmation codes are printed here.',
  ].join('\n');
}
