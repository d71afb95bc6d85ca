import type { DeviceContact } from './recipientRecords';

/**
 * The marked contacts, in the order in which they were chosen. It lives outside React's state so
 * that each row watches its own mark, and a press draws one row instead of thousands.
 */
export function createContactChoice() {
  const chosen = new Set<DeviceContact>();
  const listeners = new Set<() => void>();

  function mark(contacts: DeviceContact[], selected: boolean) {
    for (const contact of contacts) {
      if (selected) chosen.add(contact);
      else chosen.delete(contact);
    }
    listeners.forEach((listener) => listener());
  }

  return {
    mark,
    replaceWith: (contacts: DeviceContact[]) => {
      chosen.clear();
      mark(contacts, true);
    },
    has: (contact: DeviceContact) => chosen.has(contact),
    list: () => [...chosen],
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type ContactChoice = ReturnType<typeof createContactChoice>;
