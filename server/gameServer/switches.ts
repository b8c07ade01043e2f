// The game server's fault switches, flipped through the stand-in's admin route like the others.

/** When the server drops the connection of a client that has joined the room. */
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
}

export const noGameServerFaults = (): GameServerFaults => ({
  refuseLogin: false,
  refuseJoin: false,
  noAddress: false,
  drop: null,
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
  },
} as const;
