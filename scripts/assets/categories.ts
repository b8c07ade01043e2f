// The lobby's game categories: the still picture of each and the frames of its animation share
// one drawing, a tile with the category's glyph and name that a light band sweeps across.
import { drawText, fitScale } from './font';
import { type GlyphName, GLYPHS, placed } from './glyphs';
import { COLORS } from './palette';
import { circle, polygon, type Raster, roundRect, starPoints, subtract, withAlpha } from './raster';

interface Category {
  /** Name of the animation document. */
  readonly documentName: string;
  /** File of the animation document under the animations folder. */
  readonly documentFile: string;
  /** File of the still picture in the launcher folder, when there is one. */
  readonly pictureFile?: string;
  readonly label: string;
  readonly glyph: GlyphName;
  /** Lines of text drawn on the tile instead of a glyph (the slot machine's sevens). */
  readonly mark?: string;
}

/** In the order of the lobby's category table. */
export const CATEGORIES: readonly Category[] = [
  {
    documentName: 'All',
    documentFile: 'categoryAll.json',
    pictureFile: 'all.png',
    label: 'ALL GAMES',
    glyph: 'grid',
  },
  {
    documentName: '1',
    documentFile: 'categoryTable.json',
    pictureFile: 'table.png',
    label: 'TABLE',
    glyph: 'cards',
  },
  {
    documentName: 'slot glow',
    documentFile: 'categorySlot.json',
    pictureFile: 'slot.png',
    label: 'SLOT',
    glyph: 'grid',
    mark: '777',
  },
  {
    documentName: 'Draw',
    documentFile: 'categoryDraw.json',
    pictureFile: 'draw.png',
    label: 'DRAW',
    glyph: 'ticket',
  },
  {
    documentName: 'Casino Live',
    documentFile: 'categoryLiveCasino.json',
    pictureFile: 'livecasino.png',
    label: 'LIVE CASINO',
    glyph: 'user',
  },
  {
    documentName: 'roulette',
    documentFile: 'categoryRoulette.json',
    pictureFile: 'roulette.png',
    label: 'ROULETTE',
    glyph: 'wheel',
  },
  {
    documentName: 'Fishing',
    documentFile: 'categoryFishing.json',
    pictureFile: 'fishing.png',
    label: 'FISHING',
    glyph: 'fish',
  },
  {
    documentName: 'Sports',
    documentFile: 'categorySports.json',
    pictureFile: 'sports.png',
    label: 'SPORTS',
    glyph: 'ball',
  },
  {
    documentName: 'Scratch',
    documentFile: 'categoryScratch.json',
    pictureFile: 'scratch.png',
    label: 'SCRATCH',
    glyph: 'scratch',
  },
  {
    documentName: 'Keno',
    documentFile: 'categoryKeno.json',
    pictureFile: 'keno.png',
    label: 'KENO',
    glyph: 'dots',
  },
  {
    documentName: 'Virtual Sports',
    documentFile: 'categoryVirtualSports.json',
    pictureFile: 'virtualsports.png',
    label: 'VIRTUAL SPORTS',
    glyph: 'screen',
  },
  { documentName: 'trading', documentFile: 'categoryCrash.json', label: 'CRASH', glyph: 'chart' },
];

/**
 * Draws a category tile. `phase` (0 up to 1) moves the light band across and turns the
 * sparkles; 0 is the still picture.
 */
export function drawCategory(r: Raster, category: Category, phase: number): void {
  const { width: w, height: h } = r;
  const inset = Math.round(Math.min(w, h) * 0.04);
  const body = roundRect(inset, inset, w - 2 * inset, h - 2 * inset, Math.min(w, h) * 0.12);
  const border = Math.max(2, Math.round(Math.min(w, h) / 60));
  r.fill(body, COLORS.panel);
  r.fill(
    subtract(
      body,
      roundRect(
        inset + border,
        inset + border,
        w - 2 * (inset + border),
        h - 2 * (inset + border),
        Math.min(w, h) * 0.12 - border,
      ),
    ),
    COLORS.gold,
  );

  // The light band: a slanted stripe that crosses the tile once per loop.
  if (phase > 0) {
    const x = -w * 0.3 + phase * w * 1.6;
    const band = polygon([
      [x, inset],
      [x + w * 0.14, inset],
      [x - w * 0.1, h - inset],
      [x - w * 0.24, h - inset],
    ]);
    r.fill((px, py) => Math.max(band(px, py), body(px, py) + border), withAlpha(COLORS.white, 48));
  }

  const size = Math.min(w, h) * 0.46;
  const glyphY = h * 0.14;
  if (category.mark) {
    drawText(r, category.mark, w / 2, glyphY + size / 2, {
      color: COLORS.lightGold,
      scale: fitScale(category.mark, size * 1.2, size * 0.6),
      shadow: withAlpha(COLORS.night, 200),
    });
  } else {
    r.fill(placed(GLYPHS[category.glyph], (w - size) / 2, glyphY, size), COLORS.lightGold);
  }
  if (category.glyph === 'user') {
    // The live table's "on air" light.
    r.fill(circle(w * 0.72, glyphY + size * 0.12, size * 0.08), COLORS.red);
  }

  // Three sparkles that turn with the phase.
  for (let k = 0; k < 3; k++) {
    const angle = phase * Math.PI * 2 + (k * Math.PI * 2) / 3;
    const cx = w / 2 + Math.cos(angle) * size * 0.62;
    const cy = glyphY + size / 2 + Math.sin(angle) * size * 0.5;
    const spark = Math.max(3, size * (0.06 + 0.03 * ((k + Math.round(phase * 6)) % 2)));
    r.fill(polygon(starPoints(cx, cy, spark, spark * 0.35, 4)), COLORS.white);
  }

  drawText(r, category.label, w / 2, h * 0.8, {
    color: COLORS.white,
    scale: fitScale(category.label, w * 0.8, h * 0.12, 6),
  });
}
