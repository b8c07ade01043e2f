// What the authentication host hands each of its sub-screens.

/** Switches the host to the named sub-screen; the second value is not used by the host. */
export type ScreenHandler = (screenName: string, text?: string) => void;

export interface SubScreenProps {
  screenHandler: ScreenHandler;
  movement?: string;
}
