// The sports-bet game's client of its game server: connect, log in to the zone, join the room,
// ask for the game's address with "GameLaunchAction" and keep the room alive with
// "HeartBeatAction" every 3000 ms. The address goes out on SFS_EXTENSION_URL. A launch that
// cannot go on (no connection, a refused login or join, a drop, an empty launch reply or a frame
// that cannot be read before any address, no address in time) is reported once, and the client
// then goes quiet. A frame that cannot be read after the address ends the connection only.
import type * as SFS2X from 'sfs2x-api';

import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';
import type { SportsBetDetails } from '../../core/models/remoteConfig';

import { sportsBetAddress } from '../gameScreen/gameAddress';

import { connectWithFrameGuard } from './frameGuard';

/** The client library, loaded when the sports-bet game opens. */
export type SfsLibrary = typeof SFS2X;

export const GAME_LAUNCH_COMMAND = 'GameLaunchAction';
export const HEART_BEAT_COMMAND = 'HeartBeatAction';
export const SFS_HEARTBEAT_INTERVAL_MS = 3000;
/** Longest wait from connecting to the game's address before the launch counts as failed. */
export const SFS_ADDRESS_WAIT_MS = 30000;

/** The `sports_bet` entry with the player's name and the empty password. */
export interface SFSServiceConfig extends SportsBetDetails {
  username: string;
  password: string;
}

interface SFSServiceOptions {
  /** Whether the connection is encrypted (wss). */
  useSSL: boolean;
  /** Origin of the return address that closes the game ("http://" + the game pages' host). */
  returnOrigin: string;
  /** Called once when the launch cannot go on; never after the address has arrived. */
  onLaunchFailed: () => void;
}

type Handler = (event: Record<string, unknown>) => void;

export class SFSService {
  readonly socket: SFS2X.SmartFox;
  readonly config: SFSServiceConfig;
  heartbeatInterval: ReturnType<typeof setInterval> | undefined = undefined;
  private addressArrived = false;
  /** Set once the launch failed or the service was destroyed: nothing more is reported. */
  private finished = false;
  private addressWait: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly handlers: ReadonlyArray<readonly [string, Handler]>;

  constructor(
    config: SFSServiceConfig,
    private readonly library: SfsLibrary,
    private readonly options: SFSServiceOptions,
  ) {
    this.config = config;
    this.socket = new library.SmartFox();
    const events = library.SFSEvent;
    this.handlers = [
      [events.CONNECTION, this.onConnect],
      [events.CONNECTION_LOST, this.onConnectionLost],
      [events.LOGIN, this.onLogin],
      [events.ROOM_JOIN, this.onRoomJoin],
      [events.EXTENSION_RESPONSE, this.onExtensionResponse],
      [events.LOGIN_ERROR, this.onRefused],
      [events.ROOM_JOIN_ERROR, this.onRefused],
    ];
    this.addListeners();
  }

  connect(): void {
    const port = Number(this.config.port);
    if (
      typeof this.config.host !== 'string' ||
      this.config.host === '' ||
      !Number.isInteger(port)
    ) {
      this.fail();
      return;
    }
    this.addressWait = setTimeout(() => this.fail(), SFS_ADDRESS_WAIT_MS);
    const host = this.config.host;
    connectWithFrameGuard(
      () => this.socket.connect(host, port, this.options.useSSL),
      this.onUnreadableFrame,
    );
  }

  /** Stops the heartbeat and ends the connection, also one still being set up. */
  disconnect(): void {
    this.clearHeartbeat();
    if (this.socket.isConnected) {
      this.socket.disconnect();
      return;
    }
    // The library's disconnect does nothing before the socket is open; ending the socket
    // itself does, and throws when no connection was ever started.
    try {
      this.socket.killConnection();
    } catch (_neverConnected) {
      // Nothing to end.
    }
  }

  destroy(): void {
    this.finished = true;
    this.clearAddressWait();
    this.removeListeners();
    this.disconnect();
  }

  sendHeartbeat(room: SFS2X.SFSRoom): void {
    if (!this.socket.lastJoinedRoom) return;
    this.socket.send(
      new this.library.ExtensionRequest(HEART_BEAT_COMMAND, new this.library.SFSObject(), room),
    );
  }

  clearHeartbeat(): void {
    if (this.heartbeatInterval !== undefined) clearInterval(this.heartbeatInterval);
    this.heartbeatInterval = undefined;
  }

  addListeners(): void {
    for (const [name, handler] of this.handlers) this.socket.addEventListener(name, handler, this);
  }

  removeListeners(): void {
    for (const [name, handler] of this.handlers) this.socket.removeEventListener(name, handler);
  }

  private readonly onConnect: Handler = (event) => {
    if (event.success !== true) {
      this.fail();
      return;
    }
    const { LoginRequest, SFSObject } = this.library;
    this.socket.send(
      new LoginRequest(
        this.config.username,
        this.config.password,
        new SFSObject(),
        this.config.zone,
      ),
    );
  };

  private readonly onLogin: Handler = () => {
    this.socket.send(new this.library.JoinRoomRequest(this.config.room));
  };

  private readonly onRoomJoin: Handler = (event) => {
    const room = event.room as SFS2X.SFSRoom;
    const { ExtensionRequest, SFSObject } = this.library;
    this.socket.send(new ExtensionRequest(GAME_LAUNCH_COMMAND, new SFSObject(), room));
    this.clearHeartbeat();
    this.heartbeatInterval = setInterval(() => this.sendHeartbeat(room), SFS_HEARTBEAT_INTERVAL_MS);
  };

  private readonly onExtensionResponse: Handler = (event) => {
    const params = event.params as SFS2X.SFSObject | undefined;
    const url1 = readText(params, 'URL1');
    const url2 = readText(params, 'URL2');
    if (url1 && url2) {
      this.addressArrived = true;
      this.clearAddressWait();
      StaticKey.GLOBAL_EMITTER.emit(
        EventNames.SFS_EXTENSION_URL,
        sportsBetAddress(url1, url2, this.options.returnOrigin),
      );
      return;
    }
    // Heartbeat replies carry no address; only the launch reply is expected to.
    if (event.cmd === GAME_LAUNCH_COMMAND && !this.addressArrived) this.fail();
  };

  private readonly onConnectionLost: Handler = () => {
    this.clearHeartbeat();
    if (!this.addressArrived) this.fail();
  };

  private readonly onRefused: Handler = () => this.fail();

  /** The connection is out of step with the game server: nothing it sends can be trusted. */
  private readonly onUnreadableFrame = (): void => {
    if (this.finished) return;
    if (this.addressArrived) this.disconnect();
    else this.fail();
  };

  private clearAddressWait(): void {
    if (this.addressWait !== undefined) clearTimeout(this.addressWait);
    this.addressWait = undefined;
  }

  /** The launch cannot go on: end everything and say so once. */
  private fail(): void {
    if (this.finished || this.addressArrived) return;
    this.destroy();
    this.options.onLaunchFailed();
  }
}

function readText(params: SFS2X.SFSObject | undefined, key: string): string | undefined {
  if (!params || typeof params.get !== 'function') return undefined;
  const value = params.get(key) as unknown;
  return typeof value === 'string' ? value : undefined;
}
