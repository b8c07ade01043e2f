// The game screen's client of the sports-bet game server: created when a sports-bet game
// opens, destroyed when it closes. The client library is loaded only then, so the web build's
// first load does not carry it.
import { useEffect, useRef, useState } from 'react';

import { BUILD_NAME } from '../../core/config/environment';
import { StaticKey } from '../../core/state/StaticKey';

import { gameReturnOrigin } from '../gameScreen/gameReturnOrigin';
import { sportsBetDetailsFor } from '../gameScreen/gameLaunchData';

import { SFSService, type SfsLibrary } from './SFSService';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/** Encrypted, except to a loopback game server in the local build. */
export function gameServerUsesSSL(host: string): boolean {
  return !(BUILD_NAME === 'local' && LOOPBACK_HOSTS.has(host.toLowerCase()));
}

const loadSfsLibrary = (): Promise<SfsLibrary> => import('sfs2x-api');

/**
 * The running client of a sports-bet game's screen, or undefined for any other game (and until
 * the library has loaded). `onLaunchFailed` hears a launch that cannot go on.
 */
export function useSFSGameService(
  gameLaunchData: unknown,
  onLaunchFailed: () => void,
): SFSService | undefined {
  const [sfsService, setSfsService] = useState<SFSService | undefined>(undefined);
  const failed = useRef(onLaunchFailed);
  failed.current = onLaunchFailed;

  // Decided once, when the screen opens: the screen has one client at most.
  const [details] = useState(() => sportsBetDetailsFor(gameLaunchData));

  useEffect(() => {
    if (!details) return undefined;
    let open = true;
    let service: SFSService | undefined;
    const reportFailure = () => {
      if (open) failed.current();
    };
    loadSfsLibrary().then(
      (library) => {
        if (!open) return;
        service = new SFSService(
          {
            ...details,
            username: String(StaticKey.USER_DATA.username ?? ''),
            password: '',
          },
          library,
          {
            useSSL: gameServerUsesSSL(String(details.host)),
            returnOrigin: gameReturnOrigin(),
            onLaunchFailed: reportFailure,
          },
        );
        service.connect();
        setSfsService(service);
      },
      () => reportFailure(),
    );
    return () => {
      open = false;
      service?.destroy();
      service = undefined;
    };
  }, [details]);

  return sfsService;
}
