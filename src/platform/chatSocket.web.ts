import type * as Phone from './chatSocket';

// A browser cannot send a header, and an address ends up in logs: the token rides as a subprotocol.
export const openChatSocket: typeof Phone.openChatSocket = (url, accessToken) =>
  new WebSocket(url, ['auth', accessToken]);
