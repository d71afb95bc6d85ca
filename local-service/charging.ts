/*
 * Reads the recipients of a message, works out its price and takes that from the balance.
 */
import { isValidPhoneNumber } from 'libphonenumber-js/max';
import type { Account } from './account.ts';
import { number, records, text, type Fields } from './fields.ts';
import type { Recipient } from './records.ts';
import { invalid } from './refusal.ts';

const PART_BYTES = 110;

export function readRecipients(fields: Fields, key: string): Recipient[] {
  // One bad member refuses the whole list.
  return records(fields, key).map((member) => {
    const phone = text(member, 'phone');
    const credit = number(member, 'credit');
    if (!isValidPhoneNumber(phone, 'US')) throw invalid(`${phone} is not a valid phone number`);
    if (credit < 1) throw invalid('"credit" must be at least 1');
    return { name: text(member, 'name'), phone, credit };
  });
}

/**
 * Parts are counted in UTF-8 bytes and rounded up: 111 bytes make 2 parts, so two recipients at 1
 * credit cost 4. Empty content costs nothing.
 */
export function costOf(content: string, recipients: Recipient[]): number {
  const parts = Math.ceil(Buffer.byteLength(content) / PART_BYTES);
  return recipients.reduce((sum, { credit }) => sum + parts * credit, 0);
}

/** Takes the credits if the balance covers them, and tells whether it did. */
export function charge(account: Account, credits: number): boolean {
  // A balance equal to the price is enough, and comparing first keeps it from going below zero.
  if (credits > account.totalCredits) return false;
  account.totalCredits -= credits;
  return true;
}
