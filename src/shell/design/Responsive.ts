// Sizes that follow the design box. Each reads the shared layout fields when called, so a
// screen takes up a new box (web) at its next drawing.
import { StaticKey } from '../../core/state/StaticKey';

/** The box width times the ratio of the current orientation. */
export function ResponsiveWidth(landscapeRatio: number, portraitRatio: number): number {
  return StaticKey.GAME_DIMENSION.width * (StaticKey.IS_LANDSCAPE ? landscapeRatio : portraitRatio);
}

/** The box height times the ratio of the current orientation. */
export function ResponsiveHeight(landscapeRatio: number, portraitRatio: number): number {
  return (
    StaticKey.GAME_DIMENSION.height * (StaticKey.IS_LANDSCAPE ? landscapeRatio : portraitRatio)
  );
}

/** A design font size scaled to the box: by width in landscape and on desktop, else by height. */
export function ResponsiveFontSize(size: number): number {
  const box = StaticKey.GAME_DIMENSION;
  const reference = StaticKey.DEFAULT_DIMENSION;
  return StaticKey.IS_LANDSCAPE || StaticKey.IS_DESKTOP
    ? (size * box.width) / reference.width
    : (size * box.height) / reference.height;
}

/** The box width times the ratio, in every orientation. */
export function ResponsiveDesktopWidth(ratio: number): number {
  return StaticKey.GAME_DIMENSION.width * ratio;
}

/** The box height times the ratio, in every orientation. */
export function ResponsiveDesktopHeight(ratio: number): number {
  return StaticKey.GAME_DIMENSION.height * ratio;
}
