/*
 * Issues signed tokens and checks them again without storing them: the claims say whose they are
 * and what they are for. A sign-in gets one id, written into its access, id and refresh tokens as
 * `origin_jti`, so revoking that id ends all three at once. The revoked ids are held in memory,
 * and the user list is the caller's own array, so users added later are found.
 */
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { sign, verify } from 'hono/jwt';
import { REGION } from './pools.ts';
import type { User } from './users.ts';

const HOUR = 3600;
const REFRESH_LIFETIME = 30 * 24 * HOUR;

type TokenUse = 'access' | 'id' | 'refresh' | 'session';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Issues and checks user-pool tokens and the credentials that sign REST calls. */
export class TokenIssuer {
  /** Of access and id tokens, in seconds. */
  lifetime = HOUR;
  readonly #key: string;
  readonly #users: User[];
  readonly #revokedSignIns = new Set<string>();

  constructor(secret: string, users: User[]) {
    this.#key = createHmac('sha256', secret).update('token key').digest('hex');
    this.#users = users;
  }

  async signIn(user: User) {
    const signInId = randomUUID();
    return {
      ...(await this.renew(user, signInId)),
      RefreshToken: await this.#issue(user, 'refresh', REFRESH_LIFETIME, { origin_jti: signInId }),
    };
  }

  /**
   * Makes a new access and id token under an existing sign-in id, so a later revocation reaches
   * them as well. No refresh token is included, and the client goes on using the one it has.
   */
  async renew(user: User, signInId: string) {
    const { pool, account } = user;
    return {
      AccessToken: await this.#issue(user, 'access', this.lifetime, {
        origin_jti: signInId,
        client_id: pool.clientId,
        username: account.userName,
      }),
      IdToken: await this.#issue(user, 'id', this.lifetime, {
        origin_jti: signInId,
        aud: pool.clientId,
        'cognito:username': account.userName,
      }),
      ExpiresIn: this.lifetime,
      TokenType: 'Bearer',
    };
  }

  revoke(signInId: string) {
    this.#revokedSignIns.add(signInId);
  }

  async credentials(user: User) {
    const SessionToken = await this.#issue(user, 'session', HOUR, {});
    const AccessKeyId = `LOCAL${randomBytes(8).toString('hex').toUpperCase()}`;
    return {
      AccessKeyId,
      SecretKey: this.secretKey(AccessKeyId, SessionToken),
      SessionToken,
      Expiration: nowInSeconds() + HOUR,
    };
  }

  /**
   * The secret is computed from the key id and the session token, so it can be worked out again
   * from those two and need not be stored.
   */
  secretKey(accessKeyId: string, sessionToken: string): string {
    return createHmac('sha256', this.#key)
      .update(`${accessKeyId}/${sessionToken}`)
      .digest('base64');
  }

  /** Nothing for a token that is forged, expired, revoked or meant for another use. */
  async check(token: string, use: TokenUse) {
    const claims = await verify(token, this.#key, 'HS256').catch(() => undefined);
    // A failed verification leaves `claims` undefined, so it ends here too. Comparing the use
    // keeps a refresh token, say, from passing as an id token.
    if (claims?.token_use !== use) return undefined;
    const user = this.#users.find(({ sub }) => sub === claims.sub);
    const signInId = String(claims.origin_jti);
    return user && !this.#revokedSignIns.has(signInId) ? { user, signInId } : undefined;
  }

  #issue(user: User, use: TokenUse, lifetime: number, claims: Record<string, string>) {
    const iat = nowInSeconds();
    const iss = `https://cognito-idp.${REGION}.amazonaws.com/${user.pool.id}`;
    const jti = randomUUID();
    return sign(
      { ...claims, sub: user.sub, token_use: use, iss, jti, iat, exp: iat + lifetime },
      this.#key,
      'HS256',
    );
  }
}
