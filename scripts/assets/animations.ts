// Every built-in animation document: its file under the animations folder and how it is made.
import type { LottieDocument } from '../../src/shell/assets/lottieDocument';
import { CATEGORIES, drawCategory } from './categories';
import {
  ellipse,
  fill,
  group,
  imageSequence,
  keyed,
  path,
  type Property,
  shapeLayer,
  still,
  stroke,
  textOutlines,
  trim,
} from './lottie';
import { COLORS } from './palette';
import { encodePng, quantize } from './png';
import { circle, ellipse as ellipseShape, Raster, starPoints, withAlpha } from './raster';
import { emblem } from './recipes';
import { encodeWebpLossless } from './webp';

interface Animation {
  /** File under src/customer_build_config/assets/animations/. */
  readonly file: string;
  /**
   * Drawing and encoding happen only when this is called, so importing the table draws no frames.
   */
  readonly build: () => LottieDocument;
}

/** Distinct frames drawn per image sequence; each is shown for an equal share of the loop. */
const CATEGORY_FRAMES = 6;
/**
 * Also the number of dots on the ring: with nine of each, every frame moves the lead on by exactly
 * one dot.
 */
const LOADER_FRAMES = 9;
const IDLE_FRAMES = 5;

/** Draws `count` frames of a loop; each at most 256 colours, which keeps the embedded PNGs small. */
function frames(
  count: number,
  w: number,
  h: number,
  draw: (r: Raster, phase: number) => void,
): Raster[] {
  // The phase runs from 0 up to but not including 1: five frames get 0, 0.2, 0.4, 0.6 and 0.8. A
  // frame at phase 1 would repeat the first and make the loop stall.
  return Array.from({ length: count }, (_, index) => {
    const raster = new Raster(w, h);
    draw(raster, index / count);
    quantize(raster);
    return raster;
  });
}

/** The pre-loader's loading animation: nine dots chasing round a ring under the brand emblem. */
function loaderFrame(r: Raster, phase: number): void {
  const { width: w, height: h } = r;
  const cx = w / 2;
  const cy = h * 0.44;
  const radius = h * 0.3;
  // The phase is index / 9, so this gives the frame's index back; rounding removes the division's
  // floating-point error, which would upset the whole-number remainder below.
  const lead = Math.round(phase * LOADER_FRAMES);
  for (let k = 0; k < LOADER_FRAMES; k++) {
    // Starting at minus a quarter turn puts dot 0 at the top of the ring.
    const angle = -Math.PI / 2 + (k * Math.PI * 2) / LOADER_FRAMES;
    // How many places dot k trails the lead. Adding the count first keeps the remainder from going
    // negative: with lead 2, dot 1 is 1 behind and dot 3 is 8 behind.
    const behind = (lead - k + LOADER_FRAMES) % LOADER_FRAMES;
    // The lead has strength 1, the next dots 0.8, 0.6 and 0.4, and the rest stay at 0.25 so that
    // the whole ring remains visible. Strength sets both the dot's size and its alpha.
    const strength = Math.max(0.25, 1 - behind * 0.2);
    const x = cx + Math.cos(angle) * radius;
    const y = cy + Math.sin(angle) * radius;
    r.fill(
      circle(x, y, h * 0.035 * (0.7 + 0.3 * strength)),
      withAlpha(COLORS.gold, 255 * strength),
    );
  }
  emblem(r, cx, cy, h * 0.34, true);
}

/** The pre-loader's idle animation: the brand's round mascot breathing in and out. */
function idleFrame(r: Raster, phase: number): void {
  const { width: w, height: h } = r;
  // A full sine wave over the loop, so the last frame leads back into the first: the five frames
  // get about 0, 0.95, 0.59, -0.59 and -0.95.
  const breath = Math.sin(phase * Math.PI * 2);
  const cx = w / 2;
  const baseY = h * 0.86;
  const rx = w * 0.36 * (1 + 0.03 * breath);
  const ry = w * 0.34 * (1 + 0.05 * breath);
  // The centre follows from the fixed base line, so the body's bottom edge stays on the ground
  // while its top rises and sinks.
  const cy = baseY - ry;
  r.fill(ellipseShape(cx, baseY + h * 0.02, rx * 0.9, h * 0.03), withAlpha(COLORS.night, 150));
  r.fill(ellipseShape(cx, cy, rx, ry), COLORS.darkGold);
  r.fill(ellipseShape(cx, cy - ry * 0.04, rx * 0.94, ry * 0.94), COLORS.gold);
  r.fill(ellipseShape(cx - rx * 0.35, cy - ry * 0.5, rx * 0.18, ry * 0.1), COLORS.lightGold);
  for (const side of [-1, 1]) {
    // The eyes narrow only while the breath is negative, from 0.12 of the body's vertical radius
    // towards 0.10.
    r.fill(
      ellipseShape(
        cx + side * rx * 0.32,
        cy - ry * 0.12,
        rx * 0.09,
        ry * (0.12 - 0.02 * Math.max(0, -breath)),
      ),
      COLORS.deep,
    );
  }
  // The added 1 keeps the mouth at least a pixel in vertical radius however small the body is
  // drawn.
  r.fill(
    ellipseShape(cx, cy + ry * 0.3, rx * 0.2, ry * 0.06 * (1 + breath * 0.5) + 1),
    COLORS.deep,
  );
}

/**
 * A bad index throws here, while ANIMATIONS is being filled at import, and not later when the
 * document is built.
 */
function categoryDocument(index: number): Animation {
  const category = CATEGORIES[index];
  if (!category) throw new Error(`no category ${index}`);
  return {
    file: category.documentFile,
    // Six images share 30 frames at 30 a second, so each shows for five frames of a one-second
    // loop.
    build: () =>
      imageSequence({
        v: '5.9.0',
        fr: 30,
        op: 30,
        w: 351,
        h: 320,
        nm: category.documentName,
        mime: 'image/png',
        frames: frames(CATEGORY_FRAMES, 351, 320, (r, phase) =>
          drawCategory(r, category, phase),
        ).map(encodePng),
      }),
  };
}

/** A payment that went through: a green disc with a tick drawn on, a burst, and the words. */
function paymentSuccess(): LottieDocument {
  const W = 1920;
  const H = 1080;
  const cx = W / 2;
  const cy = 440;
  // About 1.6 seconds at 29.97 frames a second. The last key below is at 38, which leaves the
  // finished picture standing for the remaining frames.
  const end = 47;
  const span = [0, end] as const;
  // Anchor and position are the same point, so a layer scales about the disc's centre and at 100%
  // its shapes lie exactly where their coordinates put them.
  const centred = (scale: Property, opacity: Property = still(100)) => ({
    anchor: still([cx, cy, 0]),
    position: still([cx, cy, 0]),
    scale,
    opacity,
  });
  // Spreads items evenly round the disc's centre, the first straight above it: six stars at radius
  // 300 stand 60 degrees apart, starting at (960, 140). The layer's scale then moves them outwards
  // together.
  const burst = (
    count: number,
    radius: number,
    item: (x: number, y: number, k: number) => Record<string, unknown>,
  ) =>
    Array.from({ length: count }, (_, k) => {
      const angle = (k * Math.PI * 2) / count - Math.PI / 2;
      return item(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius, k);
    });
  // Lottie paints the first layer on top, so the words and tick cover the disc, and the stars,
  // dots and ring come out from behind it. The keys overlap in turn: the disc settles by frame 16,
  // the tick is drawn from 12 to 26, and the words rise from 24 to 38.
  return {
    v: '5.6.3',
    fr: 29.97,
    ip: 0,
    op: end,
    w: W,
    h: H,
    nm: 'Payment Success',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        1,
        'Payment Successful',
        [group('Glyphs', [...textOutlines('Payment Successful', cx, 860, 12), fill(COLORS.white)])],
        span,
        {
          opacity: keyed([
            [24, 0],
            [38, 100],
          ]),
          position: keyed([
            [24, [0, 30, 0]],
            [38, [0, 0, 0]],
          ]),
        },
      ),
      shapeLayer(
        2,
        'Tick',
        [
          group('Tick', [
            path(
              [
                [cx - 90, cy + 5],
                [cx - 25, cy + 70],
                [cx + 100, cy - 65],
              ],
              false,
            ),
            trim(
              keyed([
                [12, 0],
                [26, 100],
              ]),
            ),
            stroke(COLORS.white, 44),
          ]),
        ],
        span,
      ),
      shapeLayer(
        3,
        'Disc',
        [group('Disc', [ellipse(cx, cy, 360, 360), fill(COLORS.green)])],
        span,
        centred(
          keyed([
            [0, [0, 0, 100]],
            [10, [112, 112, 100]],
            [16, [100, 100, 100]],
          ]),
        ),
      ),
      shapeLayer(
        4,
        'Stars',
        burst(6, 300, (x, y, k) =>
          group(`Star ${k + 1}`, [
            path(starPoints(x, y, 34, 14, 5), true),
            fill(k % 2 === 0 ? COLORS.gold : COLORS.lime),
          ]),
        ),
        span,
        centred(
          keyed([
            [8, [40, 40, 100]],
            [30, [125, 125, 100]],
          ]),
          keyed([
            [8, 0],
            [14, 100],
            [34, 0],
          ]),
        ),
      ),
      shapeLayer(
        5,
        'Dots',
        burst(10, 250, (x, y, k) =>
          group(`Dot ${k + 1}`, [
            ellipse(x, y, 22, 22),
            fill(k % 2 === 0 ? COLORS.green : COLORS.white),
          ]),
        ),
        span,
        centred(
          keyed([
            [6, [50, 50, 100]],
            [26, [140, 140, 100]],
          ]),
          keyed([
            [6, 0],
            [12, 100],
            [30, 0],
          ]),
        ),
      ),
      shapeLayer(
        6,
        'Ring',
        [group('Ring', [ellipse(cx, cy, 400, 400), stroke(COLORS.green, 14)])],
        span,
        centred(
          keyed([
            [4, [90, 90, 100]],
            [24, [170, 170, 100]],
          ]),
          keyed([
            [4, 80],
            [24, 0],
          ]),
        ),
      ),
    ],
    markers: [],
  };
}

/** A count-down ring: the arc shrinks while a hand goes round once. */
function timer(): LottieDocument {
  const size = 120;
  const c = size / 2;
  // Two seconds at 30 frames a second. The hand's turn and the arc's trim are both keyed from 0 to
  // this frame, so they finish together; change it and both follow. The track is the last layer
  // and so lies beneath, showing where the arc has gone.
  const end = 60;
  return {
    v: '5.9.0',
    fr: 30,
    ip: 0,
    op: end,
    w: size,
    h: size,
    nm: 'Timer',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        1,
        'Hand',
        [
          group('Hand', [
            path(
              [
                [c, c],
                [c, c - 34],
              ],
              false,
            ),
            stroke(COLORS.white, 6),
          ]),
        ],
        [0, end],
        {
          anchor: still([c, c, 0]),
          position: still([c, c, 0]),
          rotation: keyed([
            [0, 0],
            [end, 360],
          ]),
        },
      ),
      shapeLayer(
        2,
        'Arc',
        [
          group('Arc', [
            ellipse(c, c, 96, 96),
            trim(
              keyed([
                [0, 100],
                [end, 0],
              ]),
            ),
            stroke(COLORS.gold, 10),
          ]),
        ],
        [0, end],
      ),
      shapeLayer(
        3,
        'Track',
        [group('Track', [ellipse(c, c, 96, 96), stroke(COLORS.panel, 10)])],
        [0, end],
      ),
    ],
    markers: [],
  };
}

/** The buttons' busy spinner: a white arc turning once a second. */
function buttonLoader(): LottieDocument {
  const size = 100;
  // Anchor and position both use this centre, so the arc spins in place. It covers 28% of the
  // circle, about 101 degrees, and ends its turn at 360, the same pose as 0, so the loop has no
  // jump.
  const c = size / 2;
  return {
    v: '5.9.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: size,
    h: size,
    nm: 'Button Loader',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        1,
        'Spinner',
        [group('Arc', [ellipse(c, c, 70, 70), trim(still(28)), stroke(COLORS.white, 9)])],
        [0, 30],
        {
          anchor: still([c, c, 0]),
          position: still([c, c, 0]),
          rotation: keyed([
            [0, 0],
            [30, 360],
          ]),
        },
      ),
    ],
    markers: [],
  };
}

/**
 * Documents are looked up by file name, so each name must be unique. The category entries are made
 * at import, but their frames are not drawn until build runs.
 */
export const ANIMATIONS: readonly Animation[] = [
  {
    file: 'preloaderLoader.json',
    // Nine images over 45 frames at 30 a second: each shows for five frames, and the lead goes
    // round in 1.5 seconds.
    build: () =>
      imageSequence({
        v: '5.9.0',
        fr: 30,
        op: 45,
        w: 468,
        h: 384,
        nm: 'Loader',
        mime: 'image/png',
        frames: frames(LOADER_FRAMES, 468, 384, loaderFrame).map(encodePng),
      }),
  },
  {
    file: 'preloaderIdle.json',
    // Five images over 15 frames at 15 a second, 0.2 seconds each. The mime type must agree with
    // the encoder applied to the frames, here WebP where the loader uses PNG.
    build: () =>
      imageSequence({
        v: '5.8.1',
        fr: 15,
        op: 15,
        w: 490,
        h: 587,
        nm: 'Idle',
        mime: 'image/webp',
        precomposed: true,
        frames: frames(IDLE_FRAMES, 490, 587, idleFrame).map(encodeWebpLossless),
      }),
  },
  { file: 'paymentSuccess.json', build: paymentSuccess },
  ...CATEGORIES.map((_, index) => categoryDocument(index)),
  { file: 'timer.json', build: timer },
  { file: 'buttonLoader.json', build: buttonLoader },
];
