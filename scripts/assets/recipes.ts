// Drawing recipes shared by the pictures and the animation frames: grounds, panels, icons,
// tiles, buttons, word marks. Each draws into a raster it is given.
import { drawText, fitScale } from './font';
import { type GlyphName, GLYPHS, placed } from './glyphs';
import { COLORS } from './palette';
import {
  circle,
  linear,
  mix,
  radial,
  type Raster,
  type Rgba,
  ring,
  roundRect,
  type Shape,
  starPoints,
  polygon,
  subtract,
  withAlpha,
} from './raster';

export type Draw = (raster: Raster) => void;

/** A full-screen ground: a deep vertical gradient with a violet glow and two faint gold arcs. */
export function ground(glow: Rgba = COLORS.violet, top: Rgba = COLORS.aubergine): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    r.paintAll(linear(0, 0, 0, h, top, COLORS.night));
    r.fill(
      circle(w * 0.5, h * 0.38, h * 0.9),
      radial(w * 0.5, h * 0.38, h * 0.9, withAlpha(glow, 110), withAlpha(glow, 0)),
    );
    r.fill(ring(w * 0.92, h * 1.15, h * 0.75, Math.max(1.5, h / 200)), withAlpha(COLORS.gold, 70));
    r.fill(ring(w * 0.06, -h * 0.25, h * 0.55, Math.max(1.5, h / 200)), withAlpha(COLORS.gold, 55));
  };
}

/** A rounded panel with the screens' panel colours; what it holds is drawn over it. */
export function panel(fill: Rgba = COLORS.panel): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const radius = Math.min(w, h) * 0.08;
    const border = Math.max(2, Math.round(Math.min(w, h) / 90));
    r.fill(
      roundRect(0, 0, w, h, radius),
      linear(0, 0, 0, h, mix(fill, COLORS.lilac, 0.25), mix(fill, COLORS.night, 0.4)),
    );
    r.fill(
      subtract(
        roundRect(0, 0, w, h, radius),
        roundRect(border, border, w - 2 * border, h - 2 * border, radius - border),
      ),
      COLORS.panelBorder,
    );
  };
}

/** A bare glyph on a clear ground: the left icons of the form fields and similar. */
export function glyphIcon(glyph: GlyphName, color: Rgba = COLORS.white, inset = 0.08): Draw {
  return (r) => {
    const size = Math.min(r.width, r.height) * (1 - 2 * inset);
    r.fill(placed(GLYPHS[glyph], (r.width - size) / 2, (r.height - size) / 2, size), color);
  };
}

/** A disc with a glyph or a short text on it. */
export function disc(
  content: { readonly glyph: GlyphName } | { readonly text: string },
  fill: Rgba,
  ink: Rgba = COLORS.white,
): Draw {
  return (r) => {
    const size = Math.min(r.width, r.height);
    const cx = r.width / 2;
    const cy = r.height / 2;
    r.fill(
      circle(cx, cy, size / 2 - 1),
      linear(0, 0, 0, r.height, mix(fill, COLORS.white, 0.2), fill),
    );
    if ('glyph' in content) {
      const inner = size * 0.62;
      r.fill(placed(GLYPHS[content.glyph], cx - inner / 2, cy - inner / 2, inner), ink);
    } else {
      const scale = fitScale(content.text, size * 0.62, size * 0.5);
      drawText(r, content.text, cx, cy, { color: ink, scale });
    }
  };
}

/**
 * A rounded violet tile with a gold glyph and the label under it: the icons that stand for a
 * menu entry, a document, a badge. A label that is its own mark (KYC, FAQ) stands alone, large.
 */
export function tile(label: string, glyph?: GlyphName): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const radius = Math.min(w, h) * 0.2;
    r.fill(roundRect(1, 1, w - 2, h - 2, radius), linear(0, 0, w, h, COLORS.lilac, COLORS.panel));
    r.fill(
      subtract(roundRect(1, 1, w - 2, h - 2, radius), roundRect(3, 3, w - 6, h - 6, radius - 2)),
      withAlpha(COLORS.gold, 220),
    );
    if (!glyph) {
      drawText(r, label, w / 2, h / 2, {
        color: COLORS.lightGold,
        scale: fitScale(label, w * 0.72, h * 0.4, 8),
        shadow: COLORS.shadow,
      });
      return;
    }
    const size = Math.min(w, h) * 0.5;
    r.fill(placed(GLYPHS[glyph], (w - size) / 2, h * 0.1, size), COLORS.lightGold);
    drawText(r, label, w / 2, h * 0.8, {
      color: COLORS.white,
      scale: fitScale(label, w * 0.84, h * 0.16, 3),
    });
  };
}

/** A radio button: a gold ring, with a gold dot in it when chosen. */
export function radio(chosen: boolean): Draw {
  return (r) => {
    const c = Math.min(r.width, r.height) / 2;
    r.fill(ring(r.width / 2, r.height / 2, c * 0.7, c * 0.16), COLORS.gold);
    if (chosen) r.fill(circle(r.width / 2, r.height / 2, c * 0.38), COLORS.lightGold);
  };
}

/** A pill-shaped button face with a vertical gradient and a soft highlight. */
export function pill(from: Rgba, to: Rgba): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const body = roundRect(1, 1, w - 2, h - 2, h / 2 - 1);
    r.fill(body, linear(0, 0, 0, h, from, to));
    r.fill(
      roundRect(h * 0.3, h * 0.12, w - h * 0.6, h * 0.3, h * 0.15),
      withAlpha(COLORS.white, 50),
    );
  };
}

/** A name's words on one line, or split in two where the longer half is shortest. */
function nameLines(name: string): string[][] {
  const words = name.toUpperCase().split(' ');
  const splits = words
    .slice(1)
    .map((_, k) => [words.slice(0, k + 1).join(' '), words.slice(k + 1).join(' ')]);
  splits.sort(
    (a, b) => Math.max(...a.map((line) => line.length)) - Math.max(...b.map((line) => line.length)),
  );
  return [[words.join(' ')], ...splits.slice(0, 1)];
}

/**
 * Writes a name as large as it fits into the box centred on (cx, cy): on one line, or on two
 * when that lets it be larger; the first line in light gold, the second in white.
 */
export function drawName(
  r: Raster,
  name: string,
  cx: number,
  cy: number,
  box: { readonly width: number; readonly height: number },
): void {
  const fitted = nameLines(name).map((lines) => ({
    lines,
    scale: Math.min(
      ...lines.map((line) => fitScale(line, box.width, (box.height / lines.length) * 0.8, 8)),
    ),
  }));
  const { lines, scale } = fitted.reduce((best, next) => (next.scale > best.scale ? next : best));
  const lineHeight = box.height / lines.length;
  lines.forEach((line, index) => {
    drawText(r, line, cx, cy + (index - (lines.length - 1) / 2) * lineHeight, {
      color: index === 0 ? COLORS.lightGold : COLORS.white,
      scale,
      shadow: COLORS.shadow,
    });
  });
}

/**
 * A game provider's logo: a dark plate in the provider's colour with its name; without a name,
 * the providers' stacked-layers sign. The name keeps to the middle, so it survives a tile that
 * crops the plate to fill itself.
 */
export function providerLogo(name: string | undefined, hue: Rgba): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const plate = roundRect(1, 1, w - 2, h - 2, h * 0.14);
    r.fill(plate, linear(0, 0, w, h, mix(hue, COLORS.night, 0.35), mix(hue, COLORS.night, 0.8)));
    r.fill(
      subtract(plate, roundRect(4, 4, w - 8, h - 8, h * 0.14 - 3)),
      withAlpha(mix(hue, COLORS.white, 0.35), 200),
    );
    if (name === undefined) {
      const size = h * 0.6;
      r.fill(placed(GLYPHS.layers, (w - size) / 2, (h - size) / 2, size), COLORS.lightGold);
      return;
    }
    drawName(r, name, w / 2, h / 2, { width: w * 0.7, height: h * 0.5 });
  };
}

/** The brand's emblem: a gold ring with a star; `flat` leaves out the shading (animation frames). */
export function emblem(r: Raster, cx: number, cy: number, size: number, flat = false): void {
  r.fill(
    circle(cx, cy, size / 2),
    flat
      ? COLORS.gold
      : radial(cx, cy - size * 0.15, size * 0.6, COLORS.lightGold, COLORS.darkGold),
  );
  r.fill(
    circle(cx, cy, size * 0.4),
    flat ? COLORS.panel : linear(cx, cy - size / 2, cx, cy + size / 2, COLORS.panel, COLORS.night),
  );
  r.fill(polygon(starPoints(cx, cy + size * 0.02, size * 0.3, size * 0.13, 5)), COLORS.gold);
}

/** A word mark: gold letters with a dark shadow, optionally behind the emblem. */
export function wordmark(
  text: string,
  options: { readonly emblem?: boolean; readonly tagline?: string } = {},
): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const markSize = options.emblem ? h * 0.8 : 0;
    const textLeft = options.emblem ? markSize + h * 0.15 : 0;
    const textWidth = w - textLeft;
    if (options.emblem) emblem(r, h * 0.5, h * 0.5, markSize);
    const mainHeight = options.tagline ? h * 0.5 : h * 0.7;
    const scale = fitScale(text, textWidth * 0.92, mainHeight, 14);
    const mainY = options.tagline ? h * 0.38 : h * 0.5;
    drawText(r, text, textLeft + textWidth / 2, mainY, {
      color: COLORS.gold,
      scale,
      shadow: withAlpha(COLORS.night, 200),
    });
    if (options.tagline) {
      const tagScale = fitScale(options.tagline, textWidth * 0.8, h * 0.18, 4);
      drawText(r, options.tagline, textLeft + textWidth / 2, h * 0.8, {
        color: COLORS.orchid,
        scale: tagScale,
      });
    }
  };
}

/** A promotion banner: a wide rounded card with a headline, a line of copy and a few coins. */
export function banner(headline: string, copy: string, hue: Rgba): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const card = roundRect(0, 0, w, h, h * 0.08);
    r.fill(card, linear(0, 0, w, h, mix(hue, COLORS.white, 0.15), mix(hue, COLORS.night, 0.55)));
    for (const [x, y, s] of [
      [0.78, 0.35, 0.22],
      [0.9, 0.6, 0.18],
      [0.74, 0.72, 0.14],
    ] as const) {
      emblem(r, w * x, h * y, h * s * 1.6);
    }
    drawText(r, headline, w * 0.36, h * 0.4, {
      color: COLORS.lightGold,
      scale: fitScale(headline, w * 0.6, h * 0.3),
      shadow: COLORS.shadow,
    });
    drawText(r, copy, w * 0.36, h * 0.72, {
      color: COLORS.white,
      scale: fitScale(copy, w * 0.6, h * 0.12, 4),
    });
  };
}

/**
 * A promotion of the pre-loader's carousel, about as wide as high: a ribbon in its colour with
 * a headline and a line of copy, and a few coins under it, on a clear ground (the pre-loader's
 * ground shows through), all kept to the middle, so a box of another shape that crops the
 * picture to fill itself still shows them. Flat colours keep the file small.
 */
export function promo(headline: string, copy: string, hue: Rgba): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const cx = w / 2;
    const ribbon = roundRect(w * 0.08, h * 0.2, w * 0.84, h * 0.32, h * 0.05);
    const edge = Math.max(2, Math.round(h / 150));
    r.fill(ribbon, withAlpha(mix(hue, COLORS.night, 0.35), 210));
    r.fill(
      subtract(
        ribbon,
        roundRect(
          w * 0.08 + edge,
          h * 0.2 + edge,
          w * 0.84 - 2 * edge,
          h * 0.32 - 2 * edge,
          h * 0.05,
        ),
      ),
      COLORS.gold,
    );
    for (const [x, y, s] of [
      [0.38, 0.7, 0.17],
      [0.62, 0.67, 0.21],
      [0.5, 0.79, 0.14],
    ] as const) {
      emblem(r, w * x, h * y, h * s, true);
    }
    drawText(r, headline, cx, h * 0.31, {
      color: COLORS.lightGold,
      scale: fitScale(headline, w * 0.72, h * 0.12),
      shadow: COLORS.shadow,
    });
    drawText(r, copy, cx, h * 0.44, {
      color: COLORS.white,
      scale: fitScale(copy, w * 0.72, h * 0.05, 4),
    });
  };
}

/** A see-through fade from the night colour, along the given direction. */
export function fade(direction: 'up' | 'right'): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const paint =
      direction === 'up'
        ? linear(0, h, 0, 0, withAlpha(COLORS.night, 235), withAlpha(COLORS.night, 0))
        : linear(0, 0, w, 0, withAlpha(COLORS.night, 235), withAlpha(COLORS.night, 0));
    r.paintAll(paint);
  };
}

/** A thin gold rule that fades out at both ends. */
export function rule(r: Raster): void {
  const { width: w, height: h } = r;
  const line: Shape = roundRect(0, h * 0.25, w, h * 0.5, h * 0.25);
  r.fill(line, (x) => withAlpha(COLORS.gold, 255 * Math.max(0, 1 - Math.abs(x / w - 0.5) * 2)));
}

/** A brand's tab picture: gold when active, a quiet outline when not. */
export function tab(label: string, active: boolean): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const body = roundRect(1, 1, w - 2, h - 2, h * 0.3);
    if (active) {
      r.fill(body, linear(0, 0, 0, h, COLORS.lightGold, COLORS.darkGold));
    } else {
      r.fill(body, linear(0, 0, 0, h, COLORS.panel, COLORS.plum));
      r.fill(subtract(body, roundRect(3, 3, w - 6, h - 6, h * 0.3 - 2)), COLORS.lilac);
    }
    drawText(r, label, w / 2, h / 2, {
      color: active ? COLORS.deep : COLORS.orchid,
      scale: fitScale(label, w * 0.8, h * 0.5),
    });
  };
}

/** An entry of the lobby's bottom bar (the bar writes the title itself): gold when selected. */
export function barItem(glyph: GlyphName, active: boolean): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    const ink = active ? COLORS.gold : COLORS.mist;
    if (active) {
      r.fill(
        circle(w / 2, h / 2, h * 0.48),
        radial(w / 2, h / 2, h * 0.48, withAlpha(COLORS.gold, 80), withAlpha(COLORS.gold, 0)),
      );
    }
    const size = h * 0.72;
    r.fill(placed(GLYPHS[glyph], (w - size) / 2, (h - size) / 2, size), ink);
  };
}

/** A coin: a gold disc with a rim and a star. */
export function coin(r: Raster): void {
  const size = Math.min(r.width, r.height);
  const c = size / 2;
  r.fill(
    circle(c, c, c - 1),
    radial(c * 0.8, c * 0.7, size * 0.7, COLORS.lightGold, COLORS.darkGold),
  );
  r.fill(ring(c, c, c * 0.72, Math.max(1, size / 24)), withAlpha(COLORS.darkGold, 220));
  r.fill(polygon(starPoints(c, c * 1.04, c * 0.5, c * 0.22, 5)), COLORS.lightGold);
}

/** A picture frame: a gold rounded outline with a clear middle. */
export function frame(r: Raster): void {
  const { width: w, height: h } = r;
  const k = Math.max(3, Math.round(Math.min(w, h) / 30));
  const radius = Math.min(w, h) * 0.12;
  r.fill(
    subtract(
      roundRect(1, 1, w - 2, h - 2, radius),
      roundRect(1 + k, 1 + k, w - 2 - 2 * k, h - 2 - 2 * k, radius - k),
    ),
    linear(0, 0, w, h, COLORS.lightGold, COLORS.darkGold),
  );
}

/** A game-icon placeholder: an opaque tile with the brand's name. */
export function placeholder(brand: string, hue: Rgba): Draw {
  return (r) => {
    const { width: w, height: h } = r;
    r.paintAll(linear(0, 0, w, h, mix(hue, COLORS.night, 0.3), COLORS.night));
    r.fill(ring(w / 2, h * 0.4, w * 0.2, Math.max(2, w / 40)), withAlpha(COLORS.gold, 200));
    r.fill(
      polygon([
        [w * 0.45, h * 0.31],
        [w * 0.58, h * 0.4],
        [w * 0.45, h * 0.49],
      ]),
      withAlpha(COLORS.gold, 200),
    );
    drawText(r, brand, w / 2, h * 0.78, {
      color: COLORS.orchid,
      scale: fitScale(brand, w * 0.85, h * 0.12, 3),
    });
  };
}

/** The portrait cover: a phone turning to landscape, with a word that says so. */
export function rotatePhone(r: Raster): void {
  const { width: w, height: h } = r;
  const s = Math.min(w, h);
  const phone = (x: number, y: number, pw: number, ph: number): Shape =>
    subtract(
      roundRect(x, y, pw, ph, s * 0.04),
      roundRect(x + s * 0.02, y + s * 0.04, pw - s * 0.04, ph - s * 0.08, s * 0.01),
    );
  r.fill(
    phone(w * 0.5 - s * 0.05, h * 0.5 - s * 0.36, s * 0.28, s * 0.5),
    withAlpha(COLORS.white, 110),
  );
  r.fill(phone(w * 0.5 - s * 0.38, h * 0.5 - s * 0.12, s * 0.5, s * 0.28), COLORS.white);
  r.fill(placed(GLYPHS.rotate, w * 0.5 + s * 0.14, h * 0.5 - s * 0.46, s * 0.3), COLORS.gold);
  drawText(r, 'ROTATE', w / 2, h * 0.88, {
    color: COLORS.white,
    scale: fitScale('ROTATE', w * 0.6, h * 0.1, 6),
  });
}
