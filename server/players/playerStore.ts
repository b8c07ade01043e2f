// The stand-in's players, in memory, seeded from the fixture file and re-seeded on every reset.
import fs from 'node:fs';
import path from 'node:path';

import type { TabForm } from '../lobby/catalogue';

import { hashSecret, newToken, secretMatches, type HashedSecret } from './secrets';

export const PLAYERS_FIXTURE = path.join(__dirname, '..', 'fixtures', 'players.json');

/** One player as the fixture file describes it. */
export interface SeedPlayer {
  userId: number;
  username: string;
  password: string;
  email: string;
  securityCode: string | null;
  passwordUpdate: number;
  balance: number;
  tabForm: TabForm;
  isDemoUser?: boolean;
  blocked?: boolean;
}

export interface Player {
  userId: number;
  username: string;
  email: string;
  password: HashedSecret;
  securityCode: HashedSecret | null;
  /** 0: the password must be changed before the lobby. */
  passwordUpdate: number;
  balance: number;
  tabForm: TabForm;
  isDemoUser: boolean;
  blocked: boolean;
  /** Wrong security codes in a row; the third one blocks the account. */
  wrongCodes: number;
  /** Tokens granted by a valid security code, each good for automatic logins on one device. */
  rememberTokens: Set<string>;
  /** Games settled so far; picks the next result of play. */
  rounds: number;
}

/** A message the operator would have e-mailed (sign-up and forgotten-password details). */
export interface OutgoingMail {
  time: number;
  to: string;
  username: string;
  temporaryPassword: string;
}

const MAX_WRONG_CODES = 3;
const NEW_PLAYER_BALANCE = 100;

function assertSeed(value: unknown, index: number): asserts value is SeedPlayer {
  const entry = value as Partial<SeedPlayer> | null;
  const valid =
    entry !== null &&
    typeof entry === 'object' &&
    typeof entry.userId === 'number' &&
    typeof entry.username === 'string' &&
    typeof entry.password === 'string' &&
    typeof entry.email === 'string' &&
    (entry.securityCode === null || typeof entry.securityCode === 'string') &&
    typeof entry.passwordUpdate === 'number' &&
    typeof entry.balance === 'number' &&
    (entry.tabForm === 'list' || entry.tabForm === 'record');
  if (!valid) throw new Error(`players fixture: entry ${index} is incomplete`);
}

export function readSeed(file = PLAYERS_FIXTURE): SeedPlayer[] {
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as { players?: unknown };
  if (!Array.isArray(parsed.players)) throw new Error('players fixture: no "players" list');
  parsed.players.forEach(assertSeed);
  return parsed.players as SeedPlayer[];
}

function playerFrom(seed: SeedPlayer): Player {
  return {
    userId: seed.userId,
    username: seed.username,
    email: seed.email,
    password: hashSecret(seed.password),
    securityCode: seed.securityCode === null ? null : hashSecret(seed.securityCode),
    passwordUpdate: seed.passwordUpdate,
    balance: seed.balance,
    tabForm: seed.tabForm,
    isDemoUser: seed.isDemoUser === true,
    blocked: seed.blocked === true,
    wrongCodes: 0,
    rememberTokens: new Set(),
    rounds: 0,
  };
}

export type CodeCheck = 'valid' | 'wrong' | 'blocked';

export class PlayerStore {
  private players = new Map<string, Player>();
  readonly outbox: OutgoingMail[] = [];

  constructor(private readonly seed: readonly SeedPlayer[]) {
    this.reset();
  }

  reset(): void {
    this.players = new Map(
      this.seed.map((entry) => [entry.username.toLowerCase(), playerFrom(entry)]),
    );
    this.outbox.length = 0;
  }

  /** User names are matched ignoring case. */
  byName(username: unknown): Player | undefined {
    return typeof username === 'string'
      ? this.players.get(username.trim().toLowerCase())
      : undefined;
  }

  byId(userId: number): Player | undefined {
    return [...this.players.values()].find((player) => player.userId === userId);
  }

  byEmail(email: string): Player | undefined {
    const wanted = email.toLowerCase();
    return [...this.players.values()].find((player) => player.email.toLowerCase() === wanted);
  }

  passwordMatches(player: Player, password: string): boolean {
    return secretMatches(password, player.password);
  }

  /** Checks a security code; the third wrong code in a row blocks the account. */
  checkSecurityCode(player: Player, code: string): CodeCheck {
    if (player.securityCode && secretMatches(code, player.securityCode)) {
      player.wrongCodes = 0;
      return 'valid';
    }
    player.wrongCodes += 1;
    if (player.wrongCodes >= MAX_WRONG_CODES) {
      player.blocked = true;
      return 'blocked';
    }
    return 'wrong';
  }

  setSecurityCode(player: Player, code: string): void {
    player.securityCode = hashSecret(code);
    player.wrongCodes = 0;
  }

  /** A new password ends every remembered login of the player. */
  setPassword(player: Player, password: string, mustChange: boolean): void {
    player.password = hashSecret(password);
    player.passwordUpdate = mustChange ? 0 : 1;
    player.rememberTokens.clear();
  }

  /** Gives the player a temporary password that must be changed, "mailed" to them. */
  mailTemporaryPassword(player: Player): void {
    const temporaryPassword = `Tmp@${newToken(6).replace(/[^A-Za-z0-9]/g, 'x')}`.slice(0, 12);
    this.setPassword(player, temporaryPassword, true);
    this.outbox.push({
      time: Date.now(),
      to: player.email,
      username: player.username,
      temporaryPassword,
    });
  }

  register(username: string, email: string): Player {
    const userId = Math.max(0, ...[...this.players.values()].map((p) => p.userId)) + 1;
    const player = playerFrom({
      userId,
      username,
      email,
      password: newToken(),
      securityCode: null,
      passwordUpdate: 0,
      balance: NEW_PLAYER_BALANCE,
      tabForm: 'list',
    });
    this.players.set(username.toLowerCase(), player);
    this.mailTemporaryPassword(player);
    return player;
  }
}
