const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];
/** This machine, as an Android emulator sees it without `adb reverse`. */
const FROM_EMULATOR = '10.0.2.2';

export function isLoopback(address: string): boolean {
  const url = URL.parse(address);
  return url?.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
}

/**
 * Whether a request may come from a foreign web page. The host counts too, as such a page can point
 * its own name at 127.0.0.1. A phone's socket gives the service's own address as its origin.
 */
export function isForeign({ host = '', origin }: { host?: string; origin?: string }): boolean {
  const own = `http://${host}`;
  if (!isLoopback(own) && URL.parse(own)?.hostname !== FROM_EMULATOR) return true;
  return origin !== undefined && origin !== own && !isLoopback(origin);
}
