// The iOS store page of an update: the client configuration's address, when it is a web address.
import { isAbsoluteAddress } from '../../core/network/remoteAddress';
import type { ClientConfig } from '../types';

const WEB_SCHEME = /^https?:/i;

/** The store page to open, or undefined when the configuration gives no web address. */
export function storePageAddress(config: ClientConfig | undefined): string | undefined {
  const address: unknown = config?.appDetails?.ipaDownloadURL;
  return isAbsoluteAddress(address) && WEB_SCHEME.test(address) ? address : undefined;
}
