// Whether the web build runs in a mobile browser, judged once from the user-agent text.
import { getUserAgent } from '../../platform/browser';

const MOBILE_BROWSER = /Android|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/** True when the user-agent text names a mobile browser, in any letter case. */
export function isMobileUserAgent(userAgent: string): boolean {
  return MOBILE_BROWSER.test(userAgent);
}

/** Fixed when this module loads; false on phones, which have no user-agent text. */
export const isMobile: boolean = isMobileUserAgent(getUserAgent());
