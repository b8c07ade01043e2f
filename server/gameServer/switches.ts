// The game server's fault switches, flipped through the stand-in's admin route like the others.

/** When, around the launch reply, the server drops the connection or sends unreadable frames. */
const DROP_MOMENTS = ['beforeAddress', 'afterAddress'] as const;
export type DropMoment = (typeof DROP_MOMENTS)[number];

export interface GameServerFaults {
  /** The zone login is refused. */
  refuseLogin: boolean;
  /** The room join is refused. */
  refuseJoin: boolean;
  /** The "GameLaunchAction" reply carries no address. */
  noAddress: boolean;
  /** The connection is dropped at the launch command, or just after the address went out. */
  drop: DropMoment | null;
  /**
   * Frames the client cannot read: that many, sent in place of the launch reply
   * ("beforeAddress") or just after it ("afterAddress").
   */
  unreadable: UnreadableFrames | null;
}

export interface UnreadableFrames {
  frames: number;
  moment: DropMoment;
}

/** Most unreadable frames one switch sends: a flood, still bounded. */
const MAX_UNREADABLE_FRAMES = 100_000;

export const noGameServerFaults = (): GameServerFaults => ({
  refuseLogin: false,
  refuseJoin: false,
  noAddress: false,
  drop: null,
  unreadable: null,
});

/** JSON schema of the `gameServer` field of a switch request. */
export const GAME_SERVER_FAULTS_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    refuseLogin: { type: 'boolean' },
    refuseJoin: { type: 'boolean' },
    noAddress: { type: 'boolean' },
    drop: { anyOf: [{ type: 'string', enum: [...DROP_MOMENTS] }, { type: 'null' }] },
    unreadable: {
      anyOf: [
        {
          type: 'object',
          additionalProperties: false,
          required: ['frames', 'moment'],
          properties: {
            frames: { type: 'integer', minimum: 1, maximum: MAX_UNREADABLE_FRAMES },
            moment: { type: 'string', enum: [...DROP_MOMENTS] },
          },
        },
        { type: 'null' },
      ],
    },
  },
} as const;
