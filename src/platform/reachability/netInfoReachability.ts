// The reachability port over @react-native-community/netinfo, shared by the phone and web sides.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability, ReachabilityListener, ReachabilityPort } from './types';

/**
 * Only null and undefined become null; with || in place of ??, a definite false would turn into
 * "cannot tell".
 */
const reachabilityOf = (state: NetInfoState): Reachability => state.isInternetReachable ?? null;

export function createNetInfoReachabilityPort(): ReachabilityPort {
  return {
    async isInternetReachable() {
      try {
        // The await has to stay inside the try, or a rejected fetch would bypass the catch and
        // reach the caller.
        return reachabilityOf(await NetInfo.fetch());
      } catch (error) {
        console.error('Reachability check failed:', error);
        return null;
      }
    },
    addReachabilityListener(listener: ReachabilityListener) {
      let unsubscribe: (() => void) | undefined = NetInfo.addEventListener((state) =>
        listener(reachabilityOf(state)),
      );
      return () => {
        // Cleared after use, so a second call finds nothing to run.
        unsubscribe?.();
        unsubscribe = undefined;
      };
    },
  };
}
