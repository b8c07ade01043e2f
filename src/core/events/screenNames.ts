// The checks of screen names that come from outside the app's own code. The app-wide bus is
// typed for the app's senders, but code loaded beside the app, a game module's link and the
// local build's test hook reach the same listeners with whatever they send, so each holder of a
// screen name (the main screen switch, the authentication host, the in-app layer) takes the
// names of its events through these checks, once, where it takes them.
import { isRecord } from '../models/records';

import {
  AUTHENTICATION_SCREEN_NAMES,
  MAIN_SCREEN_NAMES,
  SCREEN_NAMES,
  type AuthenticationScreenName,
  type MainScreenName,
  type RequestedSubScreenName,
} from './AppEnums';
import type {
  AlertPopupData,
  InAppScreenChange,
  InAppScreenName,
  InAppScreenOpening,
  InAppScreenPayloads,
  UndrawnModuleScreen,
} from './payloads';

export function isMainScreenName(value: unknown): value is MainScreenName {
  return (MAIN_SCREEN_NAMES as readonly unknown[]).includes(value);
}

export function isAuthenticationScreenName(value: unknown): value is AuthenticationScreenName {
  return (AUTHENTICATION_SCREEN_NAMES as readonly unknown[]).includes(value);
}

/** The sub-screen name of a main-screen change; none for a value that is not one. */
export function toRequestedSubScreenName(value: unknown): RequestedSubScreenName | undefined {
  return value === '' || value === SCREEN_NAMES.LAUNCHER || isAuthenticationScreenName(value)
    ? value
    : undefined;
}

/**
 * The main screen a main-screen change asks for; none when the request is no record or names
 * none of the main screens (a field whose reading throws names none either).
 */
export function requestedMainScreen(request: unknown): MainScreenName | undefined {
  try {
    const screenName = isRecord(request) ? request.screenName : undefined;
    return isMainScreenName(screenName) ? screenName : undefined;
  } catch (_unreadable) {
    return undefined;
  }
}

/** Reads the data an in-app screen is opened with; undefined when it brings none it can use. */
type DataReader<Name extends InAppScreenName> = (
  data: unknown,
) => InAppScreenPayloads[Name] | undefined;

const noData = (): undefined => undefined;

/** A record, as every screen that takes data takes one; anything else counts as none. */
const recordOrNone = (data: unknown): Record<string, unknown> | undefined =>
  isRecord(data) ? data : undefined;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The alert's message and its buttons' labels as texts; the record itself when they are. */
function alertPopupData(data: unknown): AlertPopupData | undefined {
  if (!isRecord(data)) return undefined;
  const { message, buttons } = data;
  const labels = Array.isArray(buttons) ? buttons.filter(isText) : undefined;
  const buttonsFit = buttons === undefined || labels?.length === (buttons as unknown[]).length;
  if (isText(message) && buttonsFit) return data as unknown as AlertPopupData;
  return { ...data, message: isText(message) ? message : '', buttons: labels };
}

const IN_APP_DATA: { readonly [Name in InAppScreenName]: DataReader<Name> } = {
  '': noData,
  [SCREEN_NAMES.GAMESCREEN]: recordOrNone,
  [SCREEN_NAMES.BANNER]: recordOrNone,
  [SCREEN_NAMES.MENU]: noData,
  [SCREEN_NAMES.LOGOUT]: noData,
  [SCREEN_NAMES.MAINTENANCE]: noData,
  [SCREEN_NAMES.ALERTPOPUP]: alertPopupData,
  [SCREEN_NAMES.CHANGEPASSWORDSCREEN]: noData,
  [SCREEN_NAMES.POTRAITVIEW]: noData,
};

function isInAppScreenName(value: string): value is InAppScreenName {
  return Object.prototype.hasOwnProperty.call(IN_APP_DATA, value);
}

/** Whether a checked change names one of the layer's own screens (or closes it). */
export function isInAppScreenOpening(change: InAppScreenChange): change is InAppScreenOpening {
  return isInAppScreenName(change[0]);
}

/** Pairs a name with the data its screen reads from what came. */
function withItsData<Name extends InAppScreenName>(name: Name, data: unknown): InAppScreenOpening {
  const reader: DataReader<Name> = IN_APP_DATA[name];
  // The reader of each name gives that name's data: the pair is one of the openings.
  return [name, reader(data)] as InAppScreenOpening;
}

/**
 * An in-app screen change as the in-app layer holds it: one of its screens with the data that
 * screen can read (a record; the alert's texts as texts), or any other text alone, which draws
 * nothing. A name that is no text changes nothing: undefined.
 */
export function toInAppScreenChange(
  screenName: unknown,
  data?: unknown,
): InAppScreenChange | undefined {
  if (typeof screenName !== 'string') return undefined;
  if (isInAppScreenName(screenName)) return withItsData(screenName, data);
  return [screenName as UndrawnModuleScreen];
}
