// The local operator stand-in: the action server (which also serves the web build) and the three
// root-configuration hosts, on loopback. `npm run server` starts it alone, `npm start` with a
// fresh web build; tests start it on free ports.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { LOCAL_OPERATOR } from '../src/core/config/localOperator';

import { createActionHost } from './actionHost';
import { addressesFor } from './addresses';
import { createRootHost } from './config/rootHost';
import { createContext } from './context';
import { sportsBetPageAddress } from './pages/actionOriginPages';
import { startGameServer } from './gameServer/gameServer';
import { DEFAULT_SESSION_TTL_MS } from './players/sessionStore';

export interface StandInOptions {
  /** Folder of the exported web build, served on the action origin. */
  webRoot?: string;
  /** 0 picks a free port. */
  actionPort?: number;
  /** The built-in root and its two fallbacks; 0 picks a free port. */
  rootPorts?: [number, number, number];
  /** Whether the test switches under /__admin/ answer. */
  admin?: boolean;
  /** How long a token stays good without a heartbeat. */
  sessionTtlMs?: number;
  /** Port of the sports-bet game's server, which the client configuration names; 0 picks a
   *  free port. */
  gameServerPort?: number;
}

export interface StartedServer {
  /** The action origin, e.g. http://127.0.0.1:7015 */
  origin: string;
  /** The three root origins, built-in root first. */
  rootOrigins: string[];
  /** The sports-bet game server's port (on the same loopback host). */
  gameServerPort: number;
  /** How many clients the game server has connected now. */
  gameServerConnections: () => number;
  close: () => Promise<void>;
}

const boundPort = (app: FastifyInstance): number => (app.server.address() as AddressInfo).port;

export async function startStandIn(options: StandInOptions = {}): Promise<StartedServer> {
  const actionPort = options.actionPort ?? LOCAL_OPERATOR.actionPort;
  const rootPorts = options.rootPorts ?? [...LOCAL_OPERATOR.rootPorts];
  const context = await createContext({
    addresses: addressesFor(actionPort, rootPorts),
    sessionTtlMs: options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS,
    adminEnabled: options.admin === true,
    gameServer: {
      host: LOCAL_OPERATOR.host,
      port: options.gameServerPort ?? LOCAL_OPERATOR.gameServerPort,
    },
  });
  const actionHost = await createActionHost(context, options.webRoot);
  const rootHosts = await Promise.all(rootPorts.map((_, index) => createRootHost(context, index)));
  const hosts = [actionHost, ...rootHosts];
  const ports = [actionPort, ...rootPorts];
  try {
    // One after the other, so a port taken by another program is named in the error.
    for (const [index, host] of hosts.entries()) {
      await host.listen({ host: LOCAL_OPERATOR.host, port: ports[index]! });
    }
  } catch (error) {
    await Promise.all(hosts.map((host) => host.close()));
    throw error;
  }
  context.addresses = addressesFor(boundPort(actionHost), rootHosts.map(boundPort));
  let gameServer;
  try {
    gameServer = await startGameServer({
      host: context.gameServer.host,
      port: context.gameServer.port,
      faults: () => context.faults.gameServer,
      gamePage: () => sportsBetPageAddress(context),
      entries: context.gameServerLog,
    });
  } catch (error) {
    await Promise.all(hosts.map((host) => host.close()));
    throw error;
  }
  context.gameServer.port = gameServer.port;
  return {
    origin: context.addresses.actionOrigin,
    rootOrigins: context.addresses.rootOrigins,
    gameServerPort: gameServer.port,
    gameServerConnections: () => gameServer.openConnections(),
    close: async () => {
      await Promise.all([...hosts.map((host) => host.close()), gameServer.close()]);
    },
  };
}

/** Closes the stand-in and ends the process on Ctrl+C or a termination signal. */
export function closeOnSignals(server: StartedServer): void {
  const stop = (): void => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** The web build to serve: WEB_ROOT when set (it must hold a build), else dist/web when built. */
export function defaultWebRoot(): string | undefined {
  if (process.env.WEB_ROOT) return process.env.WEB_ROOT;
  const built = path.resolve(__dirname, '..', 'dist', 'web');
  return fs.existsSync(path.join(built, 'index.html')) ? built : undefined;
}

const isEntry = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename);
if (isEntry) {
  startStandIn({ webRoot: defaultWebRoot(), admin: true }).then(
    (server) => {
      console.log(`operator stand-in: actions and web build on ${server.origin}`);
      console.log(`root hosts: ${server.rootOrigins.join(', ')}`);
      console.log(`sports-bet game server: ws://${LOCAL_OPERATOR.host}:${server.gameServerPort}`);
      closeOnSignals(server);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
