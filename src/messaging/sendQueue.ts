const TICK_MS = 500;

/** Frame texts that wait for an open socket, and then leave one at a time, oldest first. */
export function createSendQueue(openSocket: () => WebSocket | undefined) {
  let texts: string[] = [];
  let owner: string | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;

  function tick() {
    const [oldest] = texts;
    const socket = openSocket();
    if (oldest === undefined) {
      clearInterval(timer);
      timer = undefined;
    } else if (socket) {
      texts.shift();
      socket.send(oldest);
    }
  }

  return {
    /** What one account left waiting must never go out at another's cost. */
    reserveFor(userId: string | undefined) {
      if (userId !== owner) texts = [];
      owner = userId;
    },
    holds: (text: string) => texts.includes(text),
    add(text: string) {
      texts.push(text);
      timer ??= setInterval(tick, TICK_MS);
    },
  };
}
