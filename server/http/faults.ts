// The fault switches that tests flip through the admin route. Each field of a switch request
// replaces the current value of that field; the rest stay as they are.
import type { ActionResponse } from '../../src/core/models/actionReply';
import {
  GAME_SERVER_FAULTS_SCHEMA,
  noGameServerFaults,
  type GameServerFaults,
} from '../gameServer/switches';
import { BANNER_SWITCH_SCHEMA, type BannerSwitch } from '../media/bannerKinds';

const MALFORMED_KINDS = ['notJson', 'truncated', 'wrongTypes', 'missingFields'] as const;
export type MalformedKind = (typeof MALFORMED_KINDS)[number];

/**
 * How the root hosts answer their root configuration: naming the next root host as `root_url`,
 * with an empty body, with a body of another shape, or with five fallback roots (the other two
 * roots and three that nothing serves).
 */
export const ROOT_CONFIG_MODES = ['otherHost', 'empty', 'invalid', 'fiveFallbacks'] as const;
export type RootConfigMode = (typeof ROOT_CONFIG_MODES)[number];

/**
 * How the banner action answers: an empty pre- or post-banner, both empty ("emptyBoth"), no music, or
 * refused (131).
 */
const BANNER_MODES = ['emptyPre', 'emptyPost', 'emptyBoth', 'noMusic', 'refused'] as const;
export type BannerMode = (typeof BANNER_MODES)[number];

export interface Faults {
  /** Every action answers success:false with errorCode 503. */
  maintenance: boolean;
  /** Every action that needs a session answers 132. */
  expireSessions: boolean;
  /** Every action answers this HTTP status with a small JSON body. */
  status: number | null;
  /** Actions never answer. */
  hang: boolean;
  /** Actions lose their connection without a reply. */
  drop: boolean;
  /** Action replies arrive damaged in this way. */
  malformed: MalformedKind | null;
  /** The picture each banner slot hands out ("none": no banner); a slot not named: standard. */
  bannerPictures: BannerSwitch;
  /** Indexes of the root hosts whose root and client configuration requests fail. */
  rootDown: number[];
  /** When set, the action faults above hit only these actions. */
  actions: string[] | null;
  /** Deep-merged into the client configuration served; a null value removes that key. */
  clientConfig: Record<string, unknown> | null;
  /**
   * Game pages (the sports-bet page too) are addressed on a second origin (localhost beside the
   * app's 127.0.0.1), as a game provider's are; false puts them on the app's own origin.
   */
  otherHostPages: boolean;
  /** Every game page (its close-game return aside) is one that tries to reach the app. */
  hostileGamePages: boolean;
  /** When set, the first brand of login replies holds this many generated games. */
  brandGames: number | null;
  /**
   * Login replies carry lobby entries of the wrong shape beside the good ones, and the
   * post-login banner's message is an object.
   */
  hostileLobby: boolean;
  /** The sports-bet game server's switches; a switch request changes only the fields it names. */
  gameServer: GameServerFaults;
  /** The root configuration's answer at the roots listed (every root when none is). */
  rootConfig: { mode: RootConfigMode; roots?: number[] } | null;
  /** The root configuration's answer waits this long (ms). */
  rootDelayMs: number;
  /** The icon-version file's `version`, in place of the published one. */
  iconsVersion: string | null;
  banner: BannerMode | null;
  /** The automatic login answers refused with this code, or a success without data. */
  autoLogin: number | 'noData' | null;
  /**
   * Action name → error code: that action refuses every request with the code, for codes no
   * player or rule produces. Independent of `actions`.
   */
  refusals: Record<string, number>;
}

export const noFaults = (): Faults => ({
  maintenance: false,
  expireSessions: false,
  status: null,
  hang: false,
  drop: false,
  malformed: null,
  bannerPictures: {},
  rootDown: [],
  actions: null,
  clientConfig: null,
  brandGames: null,
  hostileLobby: false,
  otherHostPages: true,
  hostileGamePages: false,
  gameServer: noGameServerFaults(),
  rootConfig: null,
  rootDelayMs: 0,
  iconsVersion: null,
  banner: null,
  autoLogin: null,
  refusals: {},
});

/** JSON schema of a switch request: every field optional, nothing else allowed. */
export const FAULTS_BODY_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    maintenance: { type: 'boolean' },
    expireSessions: { type: 'boolean' },
    status: { anyOf: [{ type: 'integer', minimum: 100, maximum: 599 }, { type: 'null' }] },
    hang: { type: 'boolean' },
    drop: { type: 'boolean' },
    malformed: { anyOf: [{ type: 'string', enum: [...MALFORMED_KINDS] }, { type: 'null' }] },
    bannerPictures: BANNER_SWITCH_SCHEMA,
    rootDown: { type: 'array', items: { type: 'integer', minimum: 0, maximum: 2 } },
    actions: { anyOf: [{ type: 'array', items: { type: 'string' } }, { type: 'null' }] },
    clientConfig: { anyOf: [{ type: 'object' }, { type: 'null' }] },
    otherHostPages: { type: 'boolean' },
    hostileGamePages: { type: 'boolean' },
    brandGames: { anyOf: [{ type: 'integer', minimum: 0, maximum: 20000 }, { type: 'null' }] },
    hostileLobby: { type: 'boolean' },
    gameServer: GAME_SERVER_FAULTS_SCHEMA,
    rootConfig: {
      anyOf: [
        {
          type: 'object',
          additionalProperties: false,
          required: ['mode'],
          properties: {
            mode: { type: 'string', enum: [...ROOT_CONFIG_MODES] },
            roots: { type: 'array', items: { type: 'integer', minimum: 0, maximum: 2 } },
          },
        },
        { type: 'null' },
      ],
    },
    rootDelayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    iconsVersion: { anyOf: [{ type: 'string' }, { type: 'null' }] },
    banner: { anyOf: [{ type: 'string', enum: [...BANNER_MODES] }, { type: 'null' }] },
    autoLogin: {
      anyOf: [
        { type: 'integer', minimum: 100, maximum: 999 },
        { type: 'string', enum: ['noData'] },
        { type: 'null' },
      ],
    },
    refusals: {
      type: 'object',
      additionalProperties: { type: 'integer', minimum: 0, maximum: 99999 },
    },
  },
} as const;

/** The code the action is switched to refuse with, if any. */
export function refusalOf(faults: Faults, actionName: string): number | undefined {
  return Object.hasOwn(faults.refusals, actionName) ? faults.refusals[actionName] : undefined;
}

/** Whether the action faults apply to this action. */
export function faultsHit(faults: Faults, actionName: string): boolean {
  return faults.actions === null || faults.actions.includes(actionName);
}

/** The reply text of an action reply damaged in the given way. */
export function malformedText(reply: ActionResponse, kind: MalformedKind): string {
  switch (kind) {
    case 'notJson':
      return '<!doctype html><title>Bad gateway</title><p>upstream error';
    case 'truncated': {
      const text = JSON.stringify(reply);
      return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
    }
    case 'wrongTypes':
      return JSON.stringify({
        success: String(reply.success),
        errorCode: reply.errorCode === undefined ? null : String(reply.errorCode),
        data: reply.data === undefined ? null : [reply.data],
      });
    case 'missingFields':
      return JSON.stringify({ success: reply.success, errorCode: reply.errorCode, data: {} });
  }
}
