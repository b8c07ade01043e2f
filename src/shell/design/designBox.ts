// The design box: a rectangle of fixed aspect ratio fitted into the root view and centred.
// Phones fix it at the first layout; the web build follows the window (outside game-window
// mode), and a desktop browser always does.
import { StaticKey, type GameDimension } from '../../core/state/StaticKey';
import { platformTraits } from '../../platform/platformTraits';

import { isMobile } from './isMobile';
import { GET_ORIENTATION_TYPE } from './orientationType';

/** Width to height of the design box in landscape: 812 ÷ 375. */
export const LAYOUT_ASPECT_RATIO = 812 / 375;

/** The shared layout fields the layout step reads and writes. */
export type LayoutState = Pick<
  typeof StaticKey,
  | 'GAME_DIMENSION'
  | 'IS_LANDSCAPE'
  | 'IS_DESKTOP'
  | 'ORIENTATION_TYPE'
  | 'IS_LANDSCAPE_LAYOUT_UPDATED'
  | 'IS_GAME_WIN'
  | 'IS_GAME_CHANGE'
>;

/** What the layout step needs to know of where it runs. */
export interface LayoutPlatform {
  isWeb: boolean;
  /** Only consulted on the web build. */
  isMobileBrowser: boolean;
}

/** The running build. */
const RUNNING_PLATFORM: LayoutPlatform = {
  isWeb: platformTraits.designBoxFollowsWindow,
  isMobileBrowser: isMobile,
};

/** The part of a layout event the layout step reads. */
interface RootLayoutEvent {
  nativeEvent: { layout: { width: number; height: number } };
}

interface BoxSize {
  width: number;
  height: number;
}

/**
 * The largest box of the ratio that fits a window of w × h: lying down when the window is wider
 * than tall, standing up (the same box turned on its side) otherwise, a square included.
 */
function fitDesignBox(w: number, h: number, ratio: number): BoxSize {
  if (w > h) {
    if (h * ratio > w) {
      const height = w / ratio;
      return { width: height * ratio, height };
    }
    return { width: h * ratio, height: h };
  }
  if (w * ratio > h) {
    const width = h / ratio;
    return { width, height: width * ratio };
  }
  return { width: w, height: w * ratio };
}

function sameBox(a: Readonly<GameDimension>, b: Readonly<GameDimension>): boolean {
  return a.width === b.width && a.height === b.height && a.x === b.x && a.y === b.y;
}

/** Computes the box and the style prefix from a layout event of the root view. */
export function onLayoutChange(
  event: RootLayoutEvent,
  state: LayoutState,
  ratio: number,
  platform: LayoutPlatform = RUNNING_PLATFORM,
): void {
  const { width: w, height: h } = event.nativeEvent.layout;
  const wider = w > h;

  state.IS_GAME_CHANGE = state.IS_GAME_WIN && !wider;

  const boxIsFixed =
    (!platform.isWeb || state.IS_GAME_WIN) &&
    state.ORIENTATION_TYPE === 'l' &&
    state.IS_LANDSCAPE_LAYOUT_UPDATED;
  if (boxIsFixed) return;

  state.IS_LANDSCAPE_LAYOUT_UPDATED = true;
  state.IS_LANDSCAPE = wider;

  const box = fitDesignBox(w, h, ratio);
  const placed = { ...box, x: (w - box.width) / 2, y: (h - box.height) / 2 };
  // A new record only when the box moved, so its watchers draw again only then.
  if (!sameBox(state.GAME_DIMENSION, placed)) state.GAME_DIMENSION = placed;

  state.ORIENTATION_TYPE = GET_ORIENTATION_TYPE();
  if (platform.isWeb && !platform.isMobileBrowser) {
    state.ORIENTATION_TYPE = 'd';
    state.IS_DESKTOP = true;
  }
}

/** The root view's layout handler: the running build's box in the shared state. */
export function handleRootLayout(event: RootLayoutEvent): void {
  onLayoutChange(event, StaticKey, LAYOUT_ASPECT_RATIO);
}
