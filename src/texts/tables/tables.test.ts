/*
 * Checks that the translated tables can stand in for the English one. Key order, surrounding
 * blanks, line breaks and the single placeholder are compared, since a slip there would break the
 * joined sentences on screen.
 */
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import pt from './pt.json';
import ru from './ru.json';
import zh from './zh.json';

/** Each text with the words of every line replaced by "…", which leaves its blanks and breaks. */
function outlines(table: Record<string, string>) {
  // The dot stops at a line break, so each line shrinks separately from its first to its last
  // non-blank character: "\nBe valid " becomes "\n… ".
  return Object.fromEntries(
    Object.entries(table).map(([key, text]) => [key, text.replace(/\S(.*\S)?/g, '…')]),
  );
}

test('the English texts keep the blanks and line breaks that join them to their neighbours', () => {
  expect(outlines(en)).toMatchObject({
    acceptThe: '… ',
    people: ' …',
    replyTo: '… ',
    status: '… ',
    validateNum: '\n…',
    'credit-charges-detail': '… \n…\n\n…',
  });
});

describe.each([
  { language: 'fr', table: fr, replyTo: '… ' },
  { language: 'zh', table: zh, replyTo: '… ' },
  { language: 'es', table: es, replyTo: '… ' },
  { language: 'pt', table: pt, replyTo: '…' },
  { language: 'ru', table: ru, replyTo: '…' },
])('the $language table', ({ table, replyTo }) => {
  test('has the English keys in the same order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });

  // Only replyTo may differ from English: pt and ru have no blank after it.
  test('has a text for each key, with the English blanks and line breaks around it', () => {
    expect(outlines(table)).toEqual({ ...outlines(en), replyTo });
  });

  // Joining all texts counts "{{" across the whole table, so a second placeholder under another
  // key fails too.
  test('holds the one placeholder that is filled in, and no other', () => {
    expect(table.timeToSend).toContain('{{timeToSend}}');
    expect(Object.values(table).join().match(/{{/g)).toHaveLength(1);
  });

  test('calls the number button by its label in the hint that points at it', () => {
    expect(table.numberBtnUseInfo).toContain(table.numberButton);
  });
});
