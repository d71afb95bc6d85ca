/*
 * Turns an unchecked value into a typed account, and reads the balance from one.
 */
import { isRecord, numberOf, textOf } from '../../shell/shapes';

export interface AccountRecord {
  userName: string;
  cognitoName: string;
  phone: string;
  /** The private number; empty when the account has none. */
  vNumber: string;
  totalCredits: number | undefined;
  referralCode: string;
}

/**
 * The spread comes first, so the converted fields replace the raw ones while fields not named here
 * are carried along.
 */
export function toAccountRecord(value: unknown): AccountRecord | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    userName: textOf(value.userName),
    cognitoName: textOf(value.cognitoName),
    phone: textOf(value.phone),
    vNumber: textOf(value.vNumber),
    totalCredits: numberOf(value.totalCredits),
    referralCode: textOf(value.referralCode),
  };
}

/**
 * No account and an unknown total both count as 0.
 */
export const balanceOf = (account: AccountRecord | null) => account?.totalCredits ?? 0;
