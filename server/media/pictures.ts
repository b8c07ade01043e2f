// Generated pictures, drawn with the built-in art's own recipes: every game icon, provider logo
// and banner has its own colour, taken from a hash of its name, so tiles tell apart at a glance
// and look the same on every start. A game icon shows its game's title and a provider logo its
// provider's name, as the operator's artwork does.
import { createHash } from 'node:crypto';

import { COLORS } from '../../scripts/assets/palette';
import { encodePng } from '../../scripts/assets/png';
import {
  circle,
  linear,
  polygon,
  radial,
  Raster,
  type Rgba,
  starPoints,
  withAlpha,
} from '../../scripts/assets/raster';
import { banner, type Draw, drawName, providerLogo } from '../../scripts/assets/recipes';

function hueOf(name: string): number {
  return createHash('sha1').update(name).digest().readUInt16BE(0) % 360;
}

function hsl(hue: number, saturation: number, lightness: number): Rgba {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), 255];
}

/** About the shape of a game tile's picture box, which crops the icon to fill itself. */
const ICON_SIZE = { width: 256, height: 160 } as const;
/** About the shape of a provider tile, which crops the logo to fill itself. */
const PROVIDER_SIZE = { width: 240, height: 150 } as const;
/** About the shape of the banner popup's panel, which stretches the picture over itself. */
const BANNER_SIZE = { width: 960, height: 440 } as const;

function picture(width: number, height: number, draw: Draw): Buffer {
  const raster = new Raster(width, height);
  draw(raster);
  return Buffer.from(encodePng(raster));
}

/** Four-pointed sparkles around a game's title: centre (fractions of the tile) and size. */
const SPARKLES = [
  [0.2, 0.24, 0.08],
  [0.82, 0.3, 0.06],
  [0.74, 0.8, 0.07],
] as const;

/** A game's tile: a glow in the game's colours, a few sparkles and its title. */
export function gameIcon(title: string): Buffer {
  const hue = hueOf(title);
  const { width: w, height: h } = ICON_SIZE;
  return picture(w, h, (r) => {
    r.paintAll(linear(0, 0, w, h, hsl(hue, 0.7, 0.42), hsl(hue + 50, 0.75, 0.16)));
    r.fill(
      circle(w / 2, h * 0.42, h * 0.5),
      radial(
        w / 2,
        h * 0.42,
        h * 0.5,
        withAlpha(hsl(hue + 30, 0.9, 0.72), 200),
        withAlpha(hsl(hue, 0.8, 0.4), 0),
      ),
    );
    for (const [x, y, size] of SPARKLES) {
      r.fill(
        polygon(starPoints(w * x, h * y, h * size, h * size * 0.3, 4)),
        withAlpha(COLORS.white, 200),
      );
    }
    drawName(r, title, w / 2, h / 2, { width: w * 0.72, height: h * 0.5 });
  });
}

/** A provider's logo plate with its name. */
export function providerIcon(providerName: string): Buffer {
  const hue = hsl(hueOf(providerName), 0.7, 0.45);
  return picture(PROVIDER_SIZE.width, PROVIDER_SIZE.height, providerLogo(providerName, hue));
}

/** What each banner file advertises, in its colour; another file gets the first. */
const BANNERS: Readonly<Record<string, readonly [headline: string, copy: string, hue: Rgba]>> = {
  'prebanner.png': ['WELCOME BONUS', 'ON YOUR FIRST DEPOSIT', COLORS.violet],
  'postbanner.png': ['JACKPOT WEEK', 'TAP TO PLAY', COLORS.indigo],
};

/** A banner: a promotion card, different for the pre- and post-login one. */
export function bannerPicture(file: string): Buffer {
  const [headline, copy, hue] = BANNERS[file] ?? BANNERS['prebanner.png']!;
  return picture(BANNER_SIZE.width, BANNER_SIZE.height, banner(headline, copy, hue));
}
