// Sessions and their bearer tokens. A token lives for the session window after it was issued;
// every heartbeat issues a new one, and the old one stays good only for a short grace so that a
// request already on its way when the token changed still goes through.
import { newToken } from './secrets';

export const DEFAULT_SESSION_TTL_MS = 5 * 60 * 1000;
const ROTATION_GRACE_MS = 10_000;

export interface Session {
  token: string;
  /** The player's session key; the same across heartbeats. */
  sessionId: string;
  userId: number;
  issuedAt: number;
  expiresAt: number;
  /** Whether the player has passed the security code (or set it) in this session. */
  verified: boolean;
  /** The remembered-login token this session came with or was granted, if any. */
  rememberToken: string | null;
  /** Token of the web build's cash page. */
  cashToken: string;
  /** Games launched and not yet exited, shared by every token of the session. */
  openGames: Set<string>;
}

export class SessionStore {
  private sessions = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  reset(): void {
    this.sessions.clear();
  }

  open(userId: number, fields: { verified: boolean; rememberToken?: string | null }): Session {
    this.sweep();
    const issuedAt = this.now();
    const session: Session = {
      token: newToken(),
      sessionId: newToken(12),
      userId,
      issuedAt,
      expiresAt: issuedAt + this.ttlMs,
      verified: fields.verified,
      rememberToken: fields.rememberToken ?? null,
      cashToken: newToken(12),
      openGames: new Set(),
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token, or nothing for an unknown or expired token. */
  find(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  /** Issues the session's next token; the previous one fades out after a short grace. */
  rotate(session: Session): Session {
    const issuedAt = this.now();
    const next: Session = {
      ...session,
      token: newToken(),
      issuedAt,
      expiresAt: issuedAt + this.ttlMs,
    };
    session.expiresAt = Math.min(
      session.expiresAt,
      issuedAt + Math.min(ROTATION_GRACE_MS, this.ttlMs),
    );
    this.sessions.set(next.token, next);
    return next;
  }

  /** Marks every token of the session as verified. */
  verify(session: Session, rememberToken: string | null): void {
    for (const entry of this.sessions.values()) {
      if (entry.sessionId !== session.sessionId) continue;
      entry.verified = true;
      if (rememberToken) entry.rememberToken = rememberToken;
    }
  }

  /** Ends the session: every token it ever had stops working. */
  close(session: Session): void {
    for (const [token, entry] of this.sessions) {
      if (entry.sessionId === session.sessionId) this.sessions.delete(token);
    }
  }

  private sweep(): void {
    const now = this.now();
    for (const [token, entry] of this.sessions)
      if (entry.expiresAt <= now) this.sessions.delete(token);
  }
}
