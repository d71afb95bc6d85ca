/**
 * Edits a file of the native template, unless an earlier run has. A template that has changed
 * stops the build, so that no edit is ever silently left out.
 */
export function replaceOnce(source: string, pattern: RegExp, replacement: string): string {
  if (source.includes(replacement.replace('$&', ''))) return source;
  if (!pattern.test(source)) throw new Error(`The native template no longer holds ${pattern}`);
  return source.replace(pattern, replacement);
}
