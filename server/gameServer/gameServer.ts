// The loopback stand-in of the sports-bet game's server. It speaks the client library's own
// protocol over a WebSocket at /BlueBox/websocket: the handshake, the zone login, the room join
// and the extension commands "GameLaunchAction" (answered with the game page's address in
// URL1 and URL2) and "HeartBeatAction". The switches refuse the login or the join, leave the
// address out, drop the connection, or send frames the client cannot read.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { SFSArray, SFSObject } from 'sfs2x-api';
import { WebSocketServer, type WebSocket } from 'ws';

import { newToken } from '../players/secrets';

import {
  Controller,
  SystemAction,
  decodeFrame,
  encodeFrame,
  unreadableFrame,
  type Message,
} from './frames';
import type { GameServerFaults } from './switches';

/** The path the client library connects to. */
const GAME_SERVER_PATH = '/BlueBox/websocket';

/** The extension commands the game knows. */
const GameCommand = { LAUNCH: 'GameLaunchAction', HEART_BEAT: 'HeartBeatAction' } as const;

/** Larger than any message of this game, so the client never compresses (the frame header
 *  would say so and this server does not inflate). */
const COMPRESSION_THRESHOLD = 1_000_000;
const MAX_MESSAGE_SIZE = 1_000_000;
/** Error codes the client turns into its own texts; any code refuses. */
const LOGIN_REFUSED = 3;
const JOIN_REFUSED = 19;
const ROOM_ID = 1;
const ROOM_GROUP = 'default';
const ROOM_MAX_USERS = 500;
const USER_PRIVILEGE_STANDARD = 1;
const MAX_LOGGED_COMMANDS = 2000;

/** One command or request the server received, for tests. */
export interface GameServerEntry {
  time: number;
  /** "handshake", "login", "joinRoom" or the extension command's name. */
  kind: string;
  /** The zone of a login, the room of a join, the user name of a login. */
  detail?: string;
}

interface GameServerSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The switches, read at each message. */
  faults: () => GameServerFaults;
  /** The game page's address, split as the game server sends it: page, then its own query. */
  gamePage: () => { url1: string; url2: string };
  /** Where the server notes what arrived (the stand-in's shared log). */
  entries: GameServerEntry[];
}

interface StartedGameServer {
  port: number;
  /** Connections open now. */
  openConnections(): number;
  close(): Promise<void>;
}

const roomArray = (name: string): SFSArray => {
  const room = new SFSArray();
  room.addInt(ROOM_ID);
  room.addUtfString(name);
  room.addUtfString(ROOM_GROUP);
  room.addBool(false); // a game room
  room.addBool(false); // hidden
  room.addBool(false); // password protected
  room.addShort(1); // users
  room.addShort(ROOM_MAX_USERS);
  room.addSFSArray(new SFSArray()); // room variables
  return room;
};

const userArray = (id: number, name: string): SFSArray => {
  const user = new SFSArray();
  user.addInt(id);
  user.addUtfString(name);
  user.addShort(USER_PRIVILEGE_STANDARD);
  user.addShort(0); // player id in the room
  user.addSFSArray(new SFSArray()); // user variables
  return user;
};

const refusal = (code: number): SFSObject => {
  const params = new SFSObject();
  params.putShort('ec', code);
  return params;
};

const readText = (params: SFSObject, key: string): string | undefined => {
  const value = params.get(key) as unknown;
  return typeof value === 'string' ? value : undefined;
};

export async function startGameServer(settings: GameServerSettings): Promise<StartedGameServer> {
  const { entries } = settings;
  const log = (kind: string, detail?: string): void => {
    entries.push(
      detail === undefined ? { time: Date.now(), kind } : { time: Date.now(), kind, detail },
    );
    if (entries.length > MAX_LOGGED_COMMANDS)
      entries.splice(0, entries.length - MAX_LOGGED_COMMANDS);
  };
  const httpServer = http.createServer((_request, response) => {
    response.writeHead(426, { 'Content-Type': 'text/plain' }).end('WebSocket only');
  });
  const sockets = new WebSocketServer({ server: httpServer, path: GAME_SERVER_PATH });
  let nextUserId = 1;

  sockets.on('connection', (socket: WebSocket) => {
    let userName = '';
    let loggedIn = false;
    let joinedRoom: string | undefined;
    const send = (message: Message): void => {
      if (socket.readyState === socket.OPEN) socket.send(encodeFrame(message));
    };
    const sendUnreadable = (frames: number): void => {
      log('unreadable', String(frames));
      const frame = unreadableFrame();
      for (let sent = 0; sent < frames && socket.readyState === socket.OPEN; sent += 1) {
        socket.send(frame);
      }
    };
    const system = (action: number, params: SFSObject): void =>
      send({ controller: Controller.SYSTEM, action, params });

    const onSystem = (action: number, params: SFSObject): void => {
      switch (action) {
        case SystemAction.HANDSHAKE: {
          log('handshake');
          const reply = new SFSObject();
          reply.putUtfString('tk', newToken(16));
          reply.putInt('ct', COMPRESSION_THRESHOLD);
          reply.putInt('ms', MAX_MESSAGE_SIZE);
          reply.putBool('aph', false);
          system(SystemAction.HANDSHAKE, reply);
          return;
        }
        case SystemAction.LOGIN: {
          const zone = readText(params, 'zn') ?? '';
          userName = readText(params, 'un') ?? '';
          log('login', `${zone}/${userName}`);
          if (settings.faults().refuseLogin) {
            system(SystemAction.LOGIN, refusal(LOGIN_REFUSED));
            return;
          }
          loggedIn = true;
          const reply = new SFSObject();
          reply.putUtfString('zn', zone);
          reply.putUtfString('un', userName);
          reply.putShort('pi', USER_PRIVILEGE_STANDARD);
          reply.putInt('id', nextUserId++);
          reply.putSFSArray('rl', new SFSArray());
          reply.putSFSObject('p', new SFSObject());
          system(SystemAction.LOGIN, reply);
          return;
        }
        case SystemAction.JOIN_ROOM: {
          const room = readText(params, 'n') ?? '';
          log('joinRoom', room);
          if (!loggedIn || settings.faults().refuseJoin) {
            system(SystemAction.JOIN_ROOM, refusal(JOIN_REFUSED));
            return;
          }
          joinedRoom = room;
          const users = new SFSArray();
          users.addSFSArray(userArray(nextUserId, userName));
          const reply = new SFSObject();
          reply.putSFSArray('r', roomArray(room));
          reply.putSFSArray('ul', users);
          system(SystemAction.JOIN_ROOM, reply);
          return;
        }
        default:
          log(`system:${action}`);
      }
    };

    const onExtension = (params: SFSObject): void => {
      const command = readText(params, 'c') ?? '';
      log(command);
      if (joinedRoom === undefined) return;
      const faults = settings.faults();
      const answer = new SFSObject();
      if (command === GameCommand.LAUNCH) {
        if (faults.drop === 'beforeAddress') {
          socket.terminate();
          return;
        }
        if (faults.unreadable?.moment === 'beforeAddress') {
          sendUnreadable(faults.unreadable.frames);
          return;
        }
        if (!faults.noAddress) {
          const page = settings.gamePage();
          answer.putUtfString('URL1', page.url1);
          answer.putUtfString('URL2', page.url2);
        }
      } else if (command !== GameCommand.HEART_BEAT) {
        return;
      }
      const reply = new SFSObject();
      reply.putUtfString('c', command);
      reply.putInt('r', ROOM_ID);
      reply.putSFSObject('p', answer);
      send({
        controller: Controller.EXTENSION,
        action: SystemAction.CALL_EXTENSION,
        params: reply,
      });
      if (command !== GameCommand.LAUNCH) return;
      if (faults.unreadable?.moment === 'afterAddress') sendUnreadable(faults.unreadable.frames);
      if (faults.drop === 'afterAddress') {
        // After the frame has gone out, so the client reads the address first.
        setImmediate(() => socket.terminate());
      }
    };

    socket.on('message', (data, isBinary) => {
      if (!isBinary) return;
      const message = decodeFrame(Buffer.isBuffer(data) ? data : Buffer.from(data as ArrayBuffer));
      if (!message) {
        socket.terminate();
        return;
      }
      if (message.controller === Controller.SYSTEM) onSystem(message.action, message.params);
      else if (message.controller === Controller.EXTENSION) onExtension(message.params);
    });
    socket.on('error', () => socket.terminate());
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(settings.port, settings.host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });

  return {
    port: (httpServer.address() as AddressInfo).port,
    openConnections: () => sockets.clients.size,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close(() => httpServer.close(() => resolve()));
      }),
  };
}
