/** Lets work run on unawaited whose failure nobody is to be told of. */
export function inBackground(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
