/*
 * Times buildContactList on 10,000 contacts against two yardsticks: parsing and validating the
 * same numbers, and building lists of a tenth of the size. The first shows what the list costs
 * beyond the phone library, the second how the cost grows. Both are taken with half of the
 * contacts pre-selected and with none.
 */
import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

import { buildContactList } from '../../src/scheduling/recipients/contactSections';
import { aMember } from '../../src/testing/records';
import { record } from '../figures.ts';
import { addressBookOf, numberAsWritten } from '../samples.ts';
import { timeAgainst } from './timing.ts';

const SIZE = 10_000;

const parse = (text: string) => parsePhoneNumberWithError(text, 'US');
const numbers = Array.from({ length: SIZE }, (_, index) => numberAsWritten(index));
const parsing = { run: () => numbers.filter((text) => parse(text).isValid()) };

/**
 * The members are parsed here, outside run, so that their cost is not timed. A size of 1,000 with
 * a share of 0.5 gives 500 of them.
 */
function building(size: number, preselectedShare: number) {
  const addressBook = addressBookOf(size);
  const members = numbers
    .slice(0, size * preselectedShare)
    .map((text) => aMember(text, parse(text).number));
  return { run: () => buildContactList(addressBook, members) };
}

test.each([
  { figure: 'contactsPreselected', growth: 'growthPreselected', share: 0.5 },
  { figure: 'contacts', growth: 'growth', share: 0 },
] as const)(
  'the contact list, with a share of $share pre-selected',
  ({ figure, growth, share }) => {
    const whole = building(SIZE, share);
    const { sections, chosen } = whole.run();
    expect(parsing.run()).toHaveLength(SIZE);
    expect(sections.flatMap(({ data }) => data)).toHaveLength(SIZE);
    expect(chosen).toHaveLength(SIZE * share);

    record(figure, timeAgainst(parsing, whole));

    // Ten small lists in one timing meet as many interruptions and collections as the large one.
    const tenths = Array.from({ length: 10 }, () => building(SIZE / 10, share));
    const { value, baseline } = timeAgainst({ run: () => tenths.map(({ run }) => run()) }, whole);
    // The baseline covered ten lists, so it is divided down to one. Growth in exact proportion
    // would then show a ratio of 10.
    record(growth, { value, baseline: baseline / tenths.length });
  },
);
