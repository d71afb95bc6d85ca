// React Native's WebSocket takes request headers as a third argument, which the web's types lack.
type PhoneWebSocket = new (
  url: string,
  protocols: null,
  options: { headers: Record<string, string> },
) => WebSocket;

export function openChatSocket(url: string, accessToken: string): WebSocket {
  const Socket = WebSocket as unknown as PhoneWebSocket;
  return new Socket(url, null, { headers: { Auth: accessToken } });
}
