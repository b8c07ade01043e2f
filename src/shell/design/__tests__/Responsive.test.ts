/*
 * Checks the sizes derived from the design box, by writing box and orientation into the shared
 * StaticKey and comparing the results with hand-worked numbers. The reference box for fonts is 960
 * × 540.
 */
import { StaticKey } from '../../../core/state/StaticKey';
import {
  ResponsiveDesktopHeight,
  ResponsiveDesktopWidth,
  ResponsiveFontSize,
  ResponsiveHeight,
  ResponsiveWidth,
} from '../Responsive';

/**
 * Leaving out desktop sets it to false, so a portrait case scales fonts by height.
 */
function setLayout(width: number, height: number, landscape: boolean, desktop = false) {
  StaticKey.GAME_DIMENSION = { ...StaticKey.GAME_DIMENSION, width, height };
  StaticKey.IS_LANDSCAPE = landscape;
  StaticKey.IS_DESKTOP = desktop;
}

describe('Responsive sizes', () => {
  it('before any layout return design font sizes unchanged', () => {
    // The starting box equals the reference box, so the scale is 1.
    expect(ResponsiveFontSize(16)).toBe(16);
  });

  it('in landscape follow the box width', () => {
    setLayout(779.52, 360, true);
    // 12 × 779.52 ÷ 960 = 9.744.
    expect(ResponsiveFontSize(12)).toBeCloseTo(9.744, 9);
    expect(ResponsiveWidth(0.5, 0.9)).toBeCloseTo(389.76, 9);
    expect(ResponsiveHeight(0.5, 0.9)).toBeCloseTo(180, 9);
  });

  it('in portrait take the portrait ratio and scale fonts by height', () => {
    setLayout(360, 779.52, false);
    // By height this is about 17.32.
    expect(ResponsiveFontSize(12)).toBeCloseTo((12 * 779.52) / 540, 9);
    expect(ResponsiveWidth(0.5, 0.9)).toBeCloseTo(324, 9);
    expect(ResponsiveHeight(0.5, 0.9)).toBeCloseTo(701.568, 9);
  });

  it('in a tall desktop window still scale fonts by width', () => {
    setLayout(360, 779.52, false, true);
    // 12 × 360 ÷ 960 = 4.5; scaling by height, as on a phone, would give about 17.32.
    expect(ResponsiveFontSize(12)).toBeCloseTo(4.5, 9);
  });

  it('the desktop sizes ignore the orientation', () => {
    setLayout(360, 779.52, false);
    expect(ResponsiveDesktopWidth(0.5)).toBeCloseTo(180, 9);
    expect(ResponsiveDesktopHeight(0.5)).toBeCloseTo(389.76, 9);
  });
});
