// The connectivity watch of one screen: asks the reachability service 3000 ms after the screen is
// shown and again 3000 ms after each answer, and takes every change report at once. Each screen
// that uses it has its own value, timer and listener.
import { useEffect, useState } from 'react';

import { reachabilityPort, type Reachability } from '../../platform/reachability';

/** Time from the start, and from each answer, to the next check. */
export const REACHABILITY_CHECK_INTERVAL_MS = 3000;

interface InternetConnection {
  /** The internet is reachable; false until the service first says so. */
  isConnected: boolean;
}

/** A service that cannot tell yet counts as not reachable. */
const isReachable = (reachable: Reachability): boolean => reachable === true;

export function useInternetConnection(): InternetConnection {
  const [isConnected, setIsConnected] = useState(false);

  useEffect(() => {
    let watching = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const check = () => {
      timer = undefined;
      void reachabilityPort.isInternetReachable().then((reachable) => {
        if (!watching) return;
        setIsConnected(isReachable(reachable));
        timer = setTimeout(check, REACHABILITY_CHECK_INTERVAL_MS);
      });
    };

    timer = setTimeout(check, REACHABILITY_CHECK_INTERVAL_MS);
    const removeListener = reachabilityPort.addReachabilityListener((reachable) => {
      if (watching) setIsConnected(isReachable(reachable));
    });

    return () => {
      watching = false;
      if (timer !== undefined) clearTimeout(timer);
      removeListener();
    };
  }, []);

  return { isConnected };
}
