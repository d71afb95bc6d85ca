import type { Account } from '../account.ts';

export function broadcastRaw(account: Account, frame: string) {
  for (const socket of account.sockets) socket.send(frame);
}

export function broadcast(account: Account, frame: object) {
  broadcastRaw(account, JSON.stringify(frame));
}

/** Without a closing handshake, as when a phone loses its network. */
export function dropSockets(account: Account) {
  for (const socket of account.sockets) socket.terminate();
}
