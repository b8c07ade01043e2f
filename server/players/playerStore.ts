// The stand-in's players, in memory, seeded from the fixture file and re-seeded on every reset.
import fs from 'node:fs';
import path from 'node:path';

import type { TabForm } from '../lobby/catalogue';

import { hashSecret, newToken, secretMatches, type HashedSecret } from './secrets';

const PLAYERS_FIXTURE = path.join(__dirname, '..', 'fixtures', 'players.json');

/** One player as the fixture file describes it. */
interface SeedPlayer {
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
interface OutgoingMail {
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

/** The seed's secrets, hashed once when the store is made and reused by every reset. */
interface SeedSecrets {
  password: HashedSecret;
  securityCode: HashedSecret | null;
}

async function hashSeed(seed: SeedPlayer): Promise<SeedSecrets> {
  return {
    password: await hashSecret(seed.password),
    securityCode: seed.securityCode === null ? null : await hashSecret(seed.securityCode),
  };
}

function playerFrom(seed: SeedPlayer, secrets: SeedSecrets): Player {
  return {
    userId: seed.userId,
    username: seed.username,
    email: seed.email,
    password: secrets.password,
    securityCode: secrets.securityCode,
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

const temporaryPasswordText = (): string =>
  `Tmp@${newToken(6).replace(/[^A-Za-z0-9]/g, 'x')}`.slice(0, 12);

type CodeCheck = 'valid' | 'wrong' | 'blocked';

export class PlayerStore {
  private players = new Map<string, Player>();
  readonly outbox: OutgoingMail[] = [];

  private constructor(private readonly seed: readonly [SeedPlayer, SeedSecrets][]) {
    this.reset();
  }

  static async create(seed: readonly SeedPlayer[]): Promise<PlayerStore> {
    const secrets = await Promise.all(seed.map(hashSeed));
    return new PlayerStore(seed.map((entry, index) => [entry, secrets[index]!]));
  }

  reset(): void {
    this.players = new Map(
      this.seed.map(([entry, secrets]) => [
        entry.username.toLowerCase(),
        playerFrom(entry, secrets),
      ]),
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

  passwordMatches(player: Player, password: string): Promise<boolean> {
    return secretMatches(password, player.password);
  }

  /** Checks a security code; the third wrong code in a row blocks the account. */
  async checkSecurityCode(player: Player, code: string): Promise<CodeCheck> {
    const stored = player.securityCode;
    if (stored && (await secretMatches(code, stored))) {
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

  async setSecurityCode(player: Player, code: string): Promise<void> {
    player.securityCode = await hashSecret(code);
    player.wrongCodes = 0;
  }

  /** A new password ends every remembered login of the player. */
  async setPassword(player: Player, password: string, mustChange: boolean): Promise<void> {
    player.password = await hashSecret(password);
    player.passwordUpdate = mustChange ? 0 : 1;
    player.rememberTokens.clear();
  }

  /** Gives the player a temporary password that must be changed, "mailed" to them. */
  async mailTemporaryPassword(player: Player): Promise<void> {
    const temporaryPassword = temporaryPasswordText();
    await this.setPassword(player, temporaryPassword, true);
    this.mail(player, temporaryPassword);
  }

  /**
   * Signs a new player up with a mailed temporary password. Nothing, when the name or the e-mail
   * address was taken while the password was being hashed.
   */
  async register(username: string, email: string): Promise<Player | undefined> {
    const temporaryPassword = temporaryPasswordText();
    const password = await hashSecret(temporaryPassword);
    if (this.byName(username) || this.byEmail(email)) return undefined;
    const userId = Math.max(0, ...[...this.players.values()].map((p) => p.userId)) + 1;
    const seed: SeedPlayer = {
      userId,
      username,
      email,
      password: temporaryPassword,
      securityCode: null,
      passwordUpdate: 0,
      balance: NEW_PLAYER_BALANCE,
      tabForm: 'list',
    };
    const player = playerFrom(seed, { password, securityCode: null });
    this.players.set(username.toLowerCase(), player);
    this.mail(player, temporaryPassword);
    return player;
  }

  private mail(player: Player, temporaryPassword: string): void {
    this.outbox.push({
      time: Date.now(),
      to: player.email,
      username: player.username,
      temporaryPassword,
    });
  }
}
