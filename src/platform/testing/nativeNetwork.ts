// The native side of the phone's `fetch` and WebSocket, over real connections, and of the identity
// client's arithmetic. Import it before the code under test.

import { getDiffieHellman } from 'node:crypto';
import { once } from 'node:events';
import { type IncomingMessage, request } from 'node:http';
import { text } from 'node:stream/consumers';

import { DeviceEventEmitter, NativeModules } from 'react-native';
import NodeWebSocket from 'ws';

import { provideExpo, provideNative } from './nativeRegistry';

type HeaderPairs = [string, string][];

/**
 * Starts out empty. `NativeRequest.start` fills in `answer`, and until then the status is
 * undefined and the headers and text are empty.
 */
class NativeResponse extends globalThis.expo.SharedObject {
  answer?: IncomingMessage;

  get status() {
    return this.answer?.statusCode;
  }
  get _rawHeaders() {
    return Object.entries(this.answer?.headers ?? {});
  }
  /**
   * Drains the stream of the answer, so the body can be read only once.
   */
  async text() {
    return this.answer ? text(this.answer) : '';
  }
}

/**
 * Gets the response object from its caller and completes that same object, instead of returning a
 * new one.
 */
class NativeRequest {
  constructor(private readonly response: NativeResponse) {}

  async start(
    url: string,
    init: { method: string; headers: HeaderPairs },
    body: Uint8Array | null,
  ) {
    // The identity client insists on https for the hosted page, which the local service lacks.
    const sent = request(url.replace('https:', 'http:'), {
      method: init.method,
      headers: Object.fromEntries(init.headers),
    });
    // Waits for the status and headers only; the body may still be arriving. `once` rejects if the
    // request emits an error first, so a refused connection makes `start` fail.
    [this.response.answer] = (await once(sent.end(body), 'response')) as [IncomingMessage];
  }
}

provideExpo('ExpoFetchModule', { NativeRequest, NativeResponse });

/**
 * Keyed by the id that React Native's WebSocket gives each connection, which `send` and `close`
 * use to find it again.
 */
const sockets = new Map<number, NodeWebSocket>();

// A socket that is still closing must not report to a test environment that has gone.
afterAll(() => sockets.forEach((socket) => socket.removeAllListeners('close')));

Object.assign(NativeModules.WebSocketModule as object, {
  connect(url: string, protocols: string[] | null, options: object, id: number) {
    // Builds the event name, so "Open" goes out as `websocketOpen`. The id tells the WebSocket
    // objects, which share one emitter, whose event it is.
    const report = (event: string, detail?: object) =>
      DeviceEventEmitter.emit(`websocket${event}`, { id, ...detail });
    const socket = new NodeWebSocket(url, protocols ?? [], options)
      .on('open', () => report('Open'))
      .on('message', (data: Buffer) => report('Message', { type: 'text', data: data.toString() }))
      .on('error', ({ message }) => report('Failed', { message }))
      .on('close', (code) => report('Closed', { code }));
    sockets.set(id, socket);
  },
  send: (frame: string, id: number) => sockets.get(id)?.send(frame),
  close: (code: number, reason: string, id: number) => sockets.get(id)?.close(code, reason),
});

// React Native's own class, so that sockets opened by the app go through the module above.
globalThis.WebSocket = jest.requireActual<{ default: typeof WebSocket }>(
  'react-native/Libraries/WebSocket/WebSocket',
).default;

const fromHex = (digits: string) => BigInt(`0x${digits}`);
const SRP_PRIME = fromHex(getDiffieHellman('modp15').getPrime('hex'));

/**
 * Squares for each bit of the exponent from the highest down, and multiplies by the base where the
 * bit is 1. For 3 to the power 5 modulo 7, the bits 101 give 3, 2, 5. The exponent must not be
 * negative.
 */
function power(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  for (const bit of exponent.toString(2)) {
    result = (result * result * (bit === '1' ? base : 1n)) % modulus;
  }
  // A remainder takes the sign of its dividend, so a negative base can leave one below zero: -2
  // modulo 7 becomes 5 here.
  return (result + modulus) % modulus;
}

provideNative('AmplifyRTNCore', {
  computeModPow: ({ base, exponent, divisor }: Record<'base' | 'exponent' | 'divisor', string>) =>
    Promise.resolve(power(fromHex(base), fromHex(exponent), fromHex(divisor)).toString(16)),
  computeS({ a, b, g, k, u, x }: Record<'a' | 'b' | 'g' | 'k' | 'u' | 'x', string>) {
    // The product is not reduced before the subtraction, so the base is often negative; `power`
    // brings the result back into range.
    const base = fromHex(b) - fromHex(k) * power(fromHex(g), fromHex(x), SRP_PRIME);
    const exponent = fromHex(a) + fromHex(u) * fromHex(x);
    return Promise.resolve(power(base, exponent, SRP_PRIME).toString(16));
  },
});
