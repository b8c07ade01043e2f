// Phones: the platform's own view of whether the connection reaches the internet.
import { createNetInfoReachabilityPort } from './netInfoReachability';

export type { Reachability, ReachabilityListener, ReachabilityPort } from './types';

export const reachabilityPort = createNetInfoReachabilityPort();
