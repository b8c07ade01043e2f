// What the authentication host hands each of its sub-screens.
import type { ScreenHandler } from '../shell/screenSlots';

export type { ScreenHandler };

export interface SubScreenProps {
  screenHandler: ScreenHandler;
  movement?: string;
}
