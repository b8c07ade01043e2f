import { environment } from '../../core/config/environment';
import { hostPageOrigin } from '../../platform/webView';

/**
 * The origin of the address a game page navigates to when the player closes it: on the web the
 * app's own page (a return of another origin or scheme could not be seen, and an http one
 * inside an https page would be blocked), elsewhere the build's game-pages host.
 */
export function gameReturnOrigin(): string {
  return hostPageOrigin() ?? `http://${environment.gamePagesHost}`;
}
