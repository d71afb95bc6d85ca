import { stgetSignUserName } from '../../shell/storage';
import { translate } from '../../texts/translate';
import type { AccountRecord } from './accountRecord';

/** Null when none is stored. An empty name is a name. */
export async function readSignatureName(): Promise<string | null> {
  const stored = await stgetSignUserName();
  return typeof stored === 'string' ? stored : null;
}

/** Tells recipients where to answer. A private number needs none: it takes replies itself. */
export function signatureOf(account: AccountRecord | null, name: string | null): string {
  if (!account || account.vNumber) return '';
  return `${name ?? account.cognitoName} ${translate('replyTo')} ${account.phone}`.trim();
}

export const withSignature = (content: string, signature: string) =>
  `${content}\n${signature}`.trim();

export const withoutSignature = (content: string, signature: string) =>
  content.replace(signature, '').trim();
