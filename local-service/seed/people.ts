/*
 * Holds the recipients that the seeded tasks and conversations share.
 */
import type { Recipient } from '../records.ts';

/**
 * The line must have two digits to complete the number: 11 gives +14155550111.
 */
const person = (name: string, line: number): Recipient => ({
  name,
  phone: `+141555501${line}`,
  credit: 1,
});

export const MAYA = person('Maya Chen', 11);
export const OLIVER = person('Oliver Grant', 12);
export const PRIYA = person('Priya Nair', 13);
export const DANIEL = person('Daniel Okafor', 14);
export const MUM = person('Mum', 15);

export const NEIGHBOURS = [
  'Amara Diallo',
  'Ben Foster',
  'Carla Mendes',
  'Dev Patel',
  'Elena Petrova',
  'Felix Wagner',
  'Grace Kim',
  'Hugo Martin',
  'Ines Costa',
  'Jack Turner',
  'Keiko Sato',
  'Liam Walsh',
  'Marta Nowak',
  'Noah Brooks',
  'Olga Ivanova',
  'Pablo Ruiz',
  'Quinn Harper',
  'Rosa Alvarez',
  'Samir Haddad',
  'Tess Murphy',
  'Uma Rao',
  'Victor Lam',
  'Wendy Scott',
  'Yusuf Demir',
].map((name, index) => person(name, 20 + index));
