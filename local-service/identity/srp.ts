import { createHash, createHmac, getDiffieHellman, hkdfSync, randomBytes } from 'node:crypto';

// SRP-6a as Cognito speaks it. The one-letter names are those of RFC 5054.
const toInteger = (bytes: Buffer) => BigInt(`0x${bytes.toString('hex')}`);
const N = toInteger(getDiffieHellman('modp15').getPrime());
const g = 2n;
const k = hash(toBytes(N), toBytes(g));

/** What a pool keeps in place of a password. */
export interface Verifier {
  salt: bigint;
  v: bigint;
}

/** `identity` is the pool's name followed by the user name. */
export function createVerifier(identity: string, password: string): Verifier {
  const salt = toInteger(randomBytes(16));
  const secret = createHash('sha256').update(`${identity}:${password}`).digest();
  return { salt, v: power(g, hash(toBytes(salt), secret)) };
}

/** With A a multiple of N, the shared key would be known without the password. */
export const isSafePublicKey = (hex: string) =>
  /^[\da-f]+$/i.test(hex) && BigInt(`0x${hex}`) % N !== 0n;

export function createChallenge(identity: string, { salt, v }: Verifier, publicKey: string) {
  const A = BigInt(`0x${publicKey}`);
  const b = toInteger(randomBytes(32));
  const B = (k * v + power(g, b)) % N;
  const u = hash(toBytes(A), toBytes(B));
  const S = power(A * power(v, u), b);
  const key = Buffer.from(hkdfSync('sha256', toBytes(S), toBytes(u), 'Caldera Derived Key', 16));
  const block = randomBytes(48);
  return {
    parameters: {
      SALT: salt.toString(16),
      SRP_B: B.toString(16),
      SECRET_BLOCK: block.toString('base64'),
    },
    expectedSignature: (timestamp: string) =>
      createHmac('sha256', key).update(identity).update(block).update(timestamp).digest('base64'),
  };
}

function hash(...parts: Buffer[]): bigint {
  return toInteger(createHash('sha256').update(Buffer.concat(parts)).digest());
}

/** Big-endian, with a leading zero byte where the top bit would read as a sign. */
function toBytes(value: bigint): Buffer {
  const digits = value.toString(16);
  const hex = digits.length % 2 ? `0${digits}` : digits;
  return Buffer.from(/^[89a-f]/.test(hex) ? `00${hex}` : hex, 'hex');
}

function power(base: bigint, exponent: bigint): bigint {
  let result = 1n;
  for (let square = base % N, rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % N;
    square = (square * square) % N;
  }
  return result;
}
