/**
 * The standard reports a lost connection as a TypeError, and the cloud client knows it by that.
 * The phone's `fetch` throws a plain Error, which would reach the user as "An unknown error".
 */
export const withStandardFailures =
  (phoneFetch: typeof fetch): typeof fetch =>
  (input, init) =>
    phoneFetch(input, init).catch((cause: unknown) => {
      throw new TypeError('Network request failed', { cause });
    });
