// The state one running stand-in shares between its hosts: players, sessions, faults, the lobby
// and the request log. Addresses are filled in once every port is bound.
import type { Addresses } from './addresses';
import type { GameServerEntry } from './gameServer/gameServer';
import { noFaults, type Faults } from './http/faults';
import { RequestLog } from './http/requestLog';
import { buildCatalogue, type Catalogue } from './lobby/catalogue';
import { PlayerStore, readSeed } from './players/playerStore';
import { SessionStore } from './players/sessionStore';

/** A game opened through a launch reply: the page shows whose game it is. */
export interface GameLaunch {
  title: string;
  username: string;
}

export interface GameServerAddress {
  host: string;
  port: number;
}

export interface StandInContext {
  addresses: Addresses;
  faults: Faults;
  readonly players: PlayerStore;
  readonly sessions: SessionStore;
  readonly catalogue: Catalogue;
  readonly log: RequestLog;
  readonly launches: Map<string, GameLaunch>;
  readonly adminEnabled: boolean;
  /** Where the client configuration says the game server is; the port once it is bound. */
  readonly gameServer: GameServerAddress;
  /** What the game server received, oldest first. */
  readonly gameServerLog: GameServerEntry[];
}

export async function createContext(settings: {
  addresses: Addresses;
  sessionTtlMs: number;
  adminEnabled: boolean;
  gameServer: GameServerAddress;
}): Promise<StandInContext> {
  return {
    addresses: settings.addresses,
    faults: noFaults(),
    players: await PlayerStore.create(readSeed()),
    sessions: new SessionStore(settings.sessionTtlMs),
    catalogue: buildCatalogue(),
    log: new RequestLog(),
    launches: new Map(),
    adminEnabled: settings.adminEnabled,
    gameServer: { ...settings.gameServer },
    gameServerLog: [],
  };
}

/** Back to the state of a fresh start: no faults, the seeded players, no sessions, no log. */
export function resetContext(context: StandInContext): void {
  context.faults = noFaults();
  context.players.reset();
  context.sessions.reset();
  context.launches.clear();
  context.log.clear();
  context.gameServerLog.splice(0, context.gameServerLog.length);
}
