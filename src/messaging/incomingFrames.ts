/*
 * Parses the text of a socket frame and passes it to one handler of the connection, or shows its
 * error to the user. Text that yields no record is logged and dropped.
 */
import { showAlert } from '../platform/alert';
import { log } from '../shell/log';
import { isRecord, jsonOf } from '../shell/shapes';

export type Frame = Record<string, unknown>;
export type FrameHandler = (frame: Frame) => void;

export interface FrameHandlers {
  onMessages: FrameHandler;
  onNewMessage: FrameHandler;
  onMessageStatus: FrameHandler;
}

/** Hands a frame to the handler of the first known key that it holds. */
export function routeFrame(text: unknown, handlers: FrameHandlers): void {
  log('websocket message', text);
  const frame = jsonOf(text);
  if (!isRecord(frame)) return;

  // A frame with both `messages` and `newMessage` reaches `onMessages` alone.
  if ('messages' in frame) handlers.onMessages(frame);
  else if ('messageStatus' in frame) handlers.onMessageStatus(frame);
  else if ('newMessage' in frame) handlers.onNewMessage(frame);
  else if (typeof frame.error === 'string' && !('autoReply' in frame)) {
    showAlert('Attention', frame.error);
  }
}
