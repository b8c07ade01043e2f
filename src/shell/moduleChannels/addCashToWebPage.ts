// The web build's buy-chips page: the operator's web site, opened in a new browser window with
// the player's automatic-login token. The address carries the token, so it is never logged.
import { operatorSiteAddress } from '../../core/config/addresses';
import { environment } from '../../core/config/environment';
import { LoginSession } from '../../core/state/LoginSession';
import { openNewWindow } from '../../platform/browser';

/** The buy-chips page's path on the operator's web site. */
export const BUY_CHIPS_PAGE_PATH = '/my-account/buychips';
/** How the page learns that the app opened it. */
const WEB_PAGE_PLATFORM = 'mobile_app';

const QUERY_KEYS = { token: 'token', platform: 'platform' } as const;

function autoLoginToken(): string {
  const token = LoginSession.loginData?.userData?.autoLoginToken;
  return typeof token === 'string' ? token : '';
}

/** The page's address: the site's page, then the token when there is one, then the platform. */
function webPageAddress(path: string): string {
  const token = autoLoginToken();
  const pairs: [key: string, value: string][] = token === '' ? [] : [[QUERY_KEYS.token, token]];
  pairs.push([QUERY_KEYS.platform, WEB_PAGE_PLATFORM]);
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${operatorSiteAddress(environment, path)}?${query}`;
}

/** Opens the operator's page at `path` in a new browser window; phones have none to open. */
export function addCashToWebPage(path: string): void {
  openNewWindow(webPageAddress(path));
}
