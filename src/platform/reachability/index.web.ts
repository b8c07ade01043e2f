// Web: the browser's reachability check asks the page's own origin, which every server of the web
// build answers, and never a public host.
import NetInfo from '@react-native-community/netinfo';

import { createNetInfoReachabilityPort } from './netInfoReachability';

export type { Reachability, ReachabilityListener, ReachabilityPort } from './types';

/** The page's own origin: the server that delivered the web build answers a HEAD of its root. */
const WEB_REACHABILITY_URL = '/';

NetInfo.configure({
  reachabilityUrl: WEB_REACHABILITY_URL,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.ok,
});

export const reachabilityPort = createNetInfoReachabilityPort();
