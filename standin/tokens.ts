import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'access' | 'refresh';

export interface TokenClaims {
  sub: string;
  /** The sign-in session the token belongs to; an exchange keeps it, a sign-out ends it. */
  sid: string;
  typ: TokenKind;
  jti: string;
  iat: number;
  exp: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

/** The signing key and the refresh tokens not used yet, as a restart keeps them. */
export interface SavedTokens {
  signingKey: string;
  liveRefreshIds: string[];
  endedSessions: string[];
}

/**
 * Signed tokens in the JWT form (HS256), with a development key made at the first start (and kept in the
 * state file when there is one). Refresh tokens are good for one exchange: each exchange retires the one
 * it was given and hands out a new pair.
 */
export class TokenIssuer {
  private readonly key: Buffer;
  private readonly liveRefreshIds: Set<string>;
  private readonly endedSessions: Set<string>;

  constructor(
    private readonly now: () => number,
    readonly accessTtlMs: number,
    readonly refreshTtlMs: number,
    saved?: SavedTokens,
  ) {
    this.key = saved ? Buffer.from(saved.signingKey, 'base64url') : randomBytes(32);
    this.liveRefreshIds = new Set(saved?.liveRefreshIds);
    this.endedSessions = new Set(saved?.endedSessions);
  }

  toSaved(): SavedTokens {
    return {
      signingKey: this.key.toString('base64url'),
      liveRefreshIds: [...this.liveRefreshIds],
      endedSessions: [...this.endedSessions],
    };
  }

  /** A new pair of a new session, or of `sid` when an exchange continues one. */
  issuePair(userId: string, sid: string = randomUUID()): TokenPair {
    const refresh = this.sign(userId, sid, 'refresh', this.refreshTtlMs);
    this.liveRefreshIds.add(refresh.claims.jti);
    return {
      accessToken: this.sign(userId, sid, 'access', this.accessTtlMs).token,
      refreshToken: refresh.token,
    };
  }

  /** Sign-out: every token of the session is refused from now on, its refresh token included. */
  endSession(sid: string): void {
    this.endedSessions.add(sid);
  }

  /** The claims of a valid, unexpired token of this kind, or null. */
  verify(token: string, kind: TokenKind): TokenClaims | null {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return null;
    const expected = this.signature(`${header}.${payload}`);
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      return null;
    }
    if (claims.typ !== kind || typeof claims.exp !== 'number' || claims.exp <= this.now()) return null;
    if (this.endedSessions.has(claims.sid)) return null;
    return claims;
  }

  /** Exchanges a refresh token once; a used, unknown or expired one gets null. */
  rotate(refreshToken: string): TokenPair | null {
    const claims = this.verify(refreshToken, 'refresh');
    if (!claims || !this.liveRefreshIds.delete(claims.jti)) return null;
    return this.issuePair(claims.sub, claims.sid);
  }

  revokeAll(): void {
    this.liveRefreshIds.clear();
  }

  private sign(sub: string, sid: string, typ: TokenKind, ttlMs: number) {
    const iat = this.now();
    const claims: TokenClaims = { sub, sid, typ, jti: randomUUID(), iat, exp: iat + ttlMs };
    const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
    return { token: `${body}.${this.signature(body).toString()}`, claims };
  }

  private signature(body: string): Buffer {
    return Buffer.from(createHmac('sha256', this.key).update(body).digest('base64url'));
  }
}
