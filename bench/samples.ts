import { randomUUID } from 'node:crypto';

const GIVEN_NAMES =
  'Amir Ann Béatrice Carlos Dmitri Élodie Fatima Grace Hiro Ingrid Jamal Kate Liam Maya Noah Olga Priya Quentin Rosa Sam Tomás Uma Victor Wei Ximena Yusuf Zoë Анна 明'.split(
    ' ',
  );
const FAMILY_NAMES =
  "Adams Becker Chen Dubois Evans Fernández García Haddad Ivanova Jones Kim López Müller Nguyen O'Brien Patel Rossi Silva Tanaka Walker".split(
    ' ',
  );
const TEXTS = [
  'On my way!',
  'Are we still on for dinner tonight? I can book a table for seven.',
  'The spare keys are with the neighbour at number 12. Ring twice, she is often in the garden.',
  'Thanks, got them 🙂',
];

const cycle = (items: string[], index: number) => items[index % items.length] ?? '';

/** Distinct valid numbers, up to 10,000, in the forms that an address book holds. One in five is foreign. */
export function numberAsWritten(index: number): string {
  const line = String(index).padStart(4, '0');
  return cycle(
    [
      `(415) 555-${line}`,
      `+1 212 555 ${line}`,
      `312555${line}`,
      `+1617555${line}`,
      `+33 6 12 34 ${line}`,
    ],
    index,
  );
}

/** The names come in no order, and few of them twice. */
export const addressBookOf = (size: number) =>
  Array.from({ length: size }, (_, index) => {
    const givenName = cycle(GIVEN_NAMES, index * 11);
    const familyName = `${cycle(FAMILY_NAMES, index * 7)}-${cycle(FAMILY_NAMES, Math.floor(index / 500) * 3)}`;
    return {
      displayName: `${givenName} ${familyName}`,
      givenName,
      familyName,
      phoneNumbers: [{ number: numberAsWritten(index) }],
    };
  });

export const peerNumber = (index: number) => `+1212555${String(index).padStart(4, '0')}`;

/** The text of the frame in which the service lists an account's messages, newest first. */
export function listFrameOf({ size, conversations }: { size: number; conversations: number }) {
  const own = '+14155550100';
  const messages = Array.from({ length: size }, (_, index) => {
    const peer = peerNumber(index % conversations);
    return {
      id: randomUUID(),
      text: cycle(TEXTS, index),
      time: new Date(Date.now() - index * 600_000).toISOString(),
      ...(index % 3 === 0
        ? { direction: 'out', from: own, to: peer, status: 'delivered' }
        : { direction: 'in', from: peer, to: own, status: 'received' }),
    };
  });
  return JSON.stringify({ messages });
}
