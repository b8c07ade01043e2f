// Generated pictures: every game icon, provider logo and banner has its own colours, taken from
// a hash of its name, so tiles tell apart at a glance and look the same on every start.
import { createHash } from 'node:crypto';

import { encodePng } from './png';

type Rgb = readonly [number, number, number];

function hueOf(name: string): number {
  return createHash('sha1').update(name).digest().readUInt16BE(0) % 360;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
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
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as unknown as Rgb;
}

const ICON_SIZE = 192;
const PROVIDER_SIZE = { width: 240, height: 120 } as const;
const BANNER_SIZE = { width: 960, height: 440 } as const;

/** A square tile: a diagonal gradient with a light disc in the middle and a dark frame. */
export function gameIcon(name: string): Buffer {
  const hue = hueOf(name);
  const centre = ICON_SIZE / 2;
  return encodePng(ICON_SIZE, ICON_SIZE, (x, y) => {
    const edge = Math.min(x, y, ICON_SIZE - 1 - x, ICON_SIZE - 1 - y);
    if (edge < 6) return hsl(hue, 0.6, 0.18);
    const distance = Math.hypot(x - centre, y - centre);
    if (distance < ICON_SIZE * 0.28) return hsl(hue + 40, 0.85, 0.7 - distance / 800);
    return hsl(hue + ((x + y) / (2 * ICON_SIZE)) * 60, 0.75, 0.35 + (y / ICON_SIZE) * 0.2);
  });
}

/** A wide logo plate: horizontal bands in the provider's colours. */
export function providerIcon(name: string): Buffer {
  const hue = hueOf(name);
  return encodePng(PROVIDER_SIZE.width, PROVIDER_SIZE.height, (x, y) => {
    const band = Math.floor((y / PROVIDER_SIZE.height) * 5);
    const glow = 1 - Math.abs(x / PROVIDER_SIZE.width - 0.5);
    return hsl(hue + band * 12, 0.7, 0.2 + band * 0.08 * glow);
  });
}

/** A banner: a sweeping gradient with rings, different for the pre- and post-login banner. */
export function bannerPicture(name: string): Buffer {
  const hue = hueOf(name);
  const { width, height } = BANNER_SIZE;
  return encodePng(width, height, (x, y) => {
    const ring = Math.hypot(x - width * 0.7, y - height * 0.5) % 80;
    const lift = ring < 6 ? 0.15 : 0;
    return hsl(hue + (x / width) * 90, 0.7, 0.22 + (1 - y / height) * 0.25 + lift);
  });
}
