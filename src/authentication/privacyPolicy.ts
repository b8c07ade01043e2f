// The operator's privacy policy, linked from the authentication pages. It opens outside the app,
// and only when the client configuration names an address of the web: any other scheme could
// start an app or reach a file on the device.
import { StaticKey } from '../core/state/StaticKey';
import { addressOpener } from '../platform/addressOpener';

/** Only an address of the web is opened outside the app. */
function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}

/** openPrivacyPolicy: nothing without a client configuration or with an address of another kind. */
export function openPrivacyPolicy(): void {
  const address = StaticKey.CLIENT_CONFIG_MODEL?.services?.privacyPolicy;
  if (isWebAddress(address)) void addressOpener.openAddress(address.trim());
}
