// Where the local build finds the operator stand-in: loopback, one port for the action server
// (which also serves the web build) and one per root-configuration host. The stand-in reads the
// same settings, so the two always agree.
const port = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
};

export const LOCAL_OPERATOR = {
  host: '127.0.0.1',
  actionPort: port(process.env.EXPO_PUBLIC_LOCAL_ACTION_PORT, 7015),
  rootPorts: [
    port(process.env.EXPO_PUBLIC_LOCAL_ROOT_PORT, 7016),
    port(process.env.EXPO_PUBLIC_LOCAL_FALLBACK1_PORT, 7017),
    port(process.env.EXPO_PUBLIC_LOCAL_FALLBACK2_PORT, 7018),
  ] as const,
  /** The sports-bet game's server (the client configuration names it). */
  gameServerPort: port(process.env.EXPO_PUBLIC_LOCAL_GAME_SERVER_PORT, 7019),
} as const;

/** The path every root address carries. */
export const ROOT_GROUP_PATH = '/qirvo_group/';
