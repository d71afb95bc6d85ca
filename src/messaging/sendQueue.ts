const TICK_MS = 500;

export interface OutgoingFrame {
  text: string;
  /** Called when the text has left through an open socket. */
  onSent?: () => void;
}

/** Frames that wait for an open socket, and then leave one at a time, oldest first. */
export function createSendQueue(openSocket: () => WebSocket | undefined) {
  let frames: OutgoingFrame[] = [];
  let owner: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function tick() {
    timer = undefined;
    const socket = openSocket();
    const oldest = socket && frames.shift();
    if (!oldest) return;
    socket.send(oldest.text);
    oldest.onSent?.();
    drain();
  }

  /** Lets the frames leave for as long as the socket stays open. */
  function drain() {
    if (frames.length > 0 && openSocket()) timer ??= setTimeout(tick, TICK_MS);
  }

  return {
    drain,
    /** What one account left waiting must never go out at another's cost. */
    reserveFor(userId: string | undefined) {
      if (userId !== owner) frames = [];
      owner = userId;
    },
    isEmpty: () => frames.length === 0,
    holds: (text: string) => frames.some((frame) => frame.text === text),
    dropIfNext(text: string) {
      if (frames[0]?.text === text) frames.shift();
    },
    add(frame: OutgoingFrame) {
      frames.push(frame);
      drain();
    },
  };
}
