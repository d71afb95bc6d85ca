/**
 * Accepts or refuses an e-mail address by cutting it at its last @ and testing both halves with
 * small anchored patterns.
 */
const QUOTED = /^".+"$/;
/**
 * The `+` refuses an empty run, which is what two dots in a row leave after the split.
 */
const RUN = /^[^<>()[\].,;:@"\s]+$/;
const ADDRESS_LITERAL = /^\[\d{1,3}(\.\d{1,3}){3}\]$/;
const LABEL = /^[a-z\d-]+$/;
const LAST_LABEL = /^[a-z]{2,}$/;

const isLocalPart = (text: string) =>
  QUOTED.test(text) || text.split('.').every((run) => RUN.test(run));

function isDomain(text: string): boolean {
  if (ADDRESS_LITERAL.test(text)) return true;
  const labels = text.split('.');
  const last = labels.pop() ?? '';
  // A lone `localhost` is popped as the last label and leaves none before it, so it fails.
  return labels.length > 0 && labels.every((label) => LABEL.test(label)) && LAST_LABEL.test(last);
}

/** Checked piece by piece: one pattern for the whole address can take exponential time. */
export function isValidEmail(text: string): boolean {
  const address = text.toLowerCase();
  // The last @, since a quoted local part may hold one too. A result of -1 (none) or 0 (nothing
  // before it) is refused below.
  const at = address.lastIndexOf('@');
  return at > 0 && isLocalPart(address.slice(0, at)) && isDomain(address.slice(at + 1));
}
