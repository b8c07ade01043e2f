/*
 * Loads the animation documents behind the asset tables and checks their timing, size, layers and
 * embedded frames, then tests the loader that delivers them. The shared helpers take a loaded
 * document plus the list of layers to examine, because the idle animation keeps its image layers
 * inside a precomposition and not at the top level. The last group drives deferredAnimation with
 * fake importers to pin down when it loads, what it keeps and what it does after a failure.
 */
import {
  AUTHENTICATION_IMPORTER,
  LAUNCHER_IMPORTER,
  type LottieDocument,
  type LottieImageAsset,
  type LottieLayer,
  type LottiePrecompAsset,
  OPERATIONAL_INTEGRATION_IMPORTER,
  PRELOADER_IMPORTER,
} from '..';
import type * as Tables from '..';
import { type AnimationAsset, deferredAnimation } from '../assetTypes';
import { isImageAsset } from '../lottieDocument';
import { documentNamed, leadingBytes, PNG_SIGNATURE } from './assetFixtures';

/** Bytes a frame starts with, as [offset, bytes]. */
type Signature = [number, number[]][];
const PNG: Signature = [[0, PNG_SIGNATURE]];
const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));
/**
 * Bytes 4 to 7 are skipped because a RIFF header stores the size there, which differs from frame
 * to frame. VP8L at offset 12 marks lossless data, so a lossy WebP fails.
 */
const LOSSLESS_WEBP: Signature = [
  [0, ascii('RIFF')],
  [8, ascii('WEBP')],
  [12, ascii('VP8L')],
];

/** The twelve category animations, in the lobby's order, with their document names. */
const CATEGORY_NAMES: [keyof typeof LAUNCHER_IMPORTER, string][] = [
  ['allJson', 'All'],
  ['tableJson', '1'],
  ['slotJson', 'slot glow'],
  ['drawJson', 'Draw'],
  ['liveCasino', 'Casino Live'],
  ['rouletteJson', 'roulette'],
  ['fishingJson', 'Fishing'],
  ['sportsJson', 'Sports'],
  ['stratchJson', 'Scratch'],
  ['kenoJson', 'Keno'],
  ['virtualSportsJson', 'Virtual Sports'],
  ['crashJson', 'trading'],
];

/**
 * A cast for the compiler only. Passing a table entry that is not an animation fails at run time,
 * when load or current is called.
 */
const animation = (entry: unknown): AnimationAsset => entry as AnimationAsset;

function imageAssets(document: LottieDocument): LottieImageAsset[] {
  // Precompositions sit in the same assets array, so they are filtered out before frames are
  // counted and numbered.
  return document.assets.filter(isImageAsset);
}

/** Every layer refers to an asset of the document, and image layers show only inside the loop. */
function expectLayersResolve(document: LottieDocument, layers: LottieLayer[]): void {
  const ids = new Set(document.assets.map((asset) => asset.id));
  // Without this, an empty list would pass the loop below unchecked.
  expect(layers.length).toBeGreaterThan(0);
  for (const layer of layers) {
    // Type 2 is an image layer and type 0 a precomposition; both draw an asset by id. String turns
    // a missing refId into "undefined", which matches no id and so fails.
    if (layer.ty === 2 || layer.ty === 0) expect(ids.has(String(layer.refId))).toBe(true);
    expect(layer.ip).toBeGreaterThanOrEqual(document.ip);
    expect(layer.op).toBeLessThanOrEqual(document.op);
    // A layer shows from ip up to but not including op, so equal values would mean that it never
    // appears.
    expect(layer.ip).toBeLessThan(layer.op);
  }
}

/** Image layers cover every frame of the loop between them. */
function expectFramesCovered(document: LottieDocument, layers: LottieLayer[]): void {
  // op is exclusive: a document with ip 0 and op 30 is checked for frames 0 to 29. A layer with ip
  // 4 and op 6 covers frames 4 and 5, and a gap between layers is reported with its frame number.
  for (let frame = document.ip; frame < document.op; frame++) {
    expect([
      frame,
      layers.some((layer) => layer.ty === 2 && layer.ip <= frame && frame < layer.op),
    ]).toEqual([frame, true]);
  }
}

function expectSequenceFrames(
  document: LottieDocument,
  w: number,
  h: number,
  mime: string,
  signature: Signature,
): void {
  const frames = imageAssets(document);
  expect(frames.length).toBeGreaterThan(1);
  frames.forEach((asset, index) => {
    // Ids have to count up from imgSeq_0 in array order. An empty u with e set to 1 means the
    // picture is embedded in p, so playing needs no separate image file.
    expect(asset).toMatchObject({ id: `imgSeq_${index}`, w, h, t: 'seq', u: '', e: 1 });
    expect(asset.p.startsWith(`data:${mime};base64,`)).toBe(true);
    // Only the start of the frame is needed: the furthest check reads bytes 12 to 15, well within
    // 32.
    const head = leadingBytes(asset.p, 32);
    for (const [offset, bytes] of signature)
      expect(head.slice(offset, offset + bytes.length)).toEqual(bytes);
  });
}

describe('category animations', () => {
  it.each(CATEGORY_NAMES)('%s is a one-second image sequence named "%s"', async (key, name) => {
    const document = await animation(LAUNCHER_IMPORTER[key]).load();
    expect(document).toMatchObject({
      v: '5.9.0',
      fr: 30,
      ip: 0,
      op: 30,
      w: 351,
      h: 320,
      nm: name,
      ddd: 0,
    });
    expectSequenceFrames(document, 351, 320, 'image/png', PNG);
    expectLayersResolve(document, document.layers);
    expectFramesCovered(document, document.layers);
  });

  it('are twelve distinct documents', async () => {
    const documents = await Promise.all(
      CATEGORY_NAMES.map(([key]) => animation(LAUNCHER_IMPORTER[key]).load()),
    );
    // A Set compares objects by identity, so two keys that resolve to the same document would
    // bring the size below twelve.
    expect(new Set(documents).size).toBe(12);
    // Promise.all keeps the order of its input, so the names line up with CATEGORY_NAMES whichever
    // document arrives first.
    expect(documents.map((document) => document.nm)).toEqual(
      CATEGORY_NAMES.map(([, name]) => name),
    );
  });
});

describe('the pre-loader and payment animations', () => {
  it('loading animation: 1.5 s at 30 frames a second, 468 by 384', async () => {
    const entry = animation(PRELOADER_IMPORTER.sumo_animate);
    const document = await entry.load();
    // Once load has resolved, current hands out the same object synchronously, not a copy.
    expect(entry.current()).toBe(document);
    expect(document).toMatchObject({
      v: '5.9.0',
      fr: 30,
      ip: 0,
      op: 45,
      w: 468,
      h: 384,
      nm: 'Loader',
      ddd: 0,
    });
    expectSequenceFrames(document, 468, 384, 'image/png', PNG);
    expectLayersResolve(document, document.layers);
    expectFramesCovered(document, document.layers);
  });

  it('idle animation: one precomposition of WebP frames, 490 by 587, 15 frames a second', async () => {
    const document = await animation(PRELOADER_IMPORTER.summo_breathing).load();
    expect(document).toMatchObject({ v: '5.8.1', fr: 15, ip: 0, op: 15, w: 490, h: 587 });
    // The single top-level layer only points to sequence_0; the image layers that show the frames
    // are inside that asset. Its 15 frames at 15 a second last one second.
    expect(document.layers).toHaveLength(1);
    expect(document.layers[0]).toMatchObject({
      ty: 0,
      refId: 'sequence_0',
      w: 490,
      h: 587,
      ip: 0,
      op: 15,
    });
    expectSequenceFrames(document, 490, 587, 'image/webp', LOSSLESS_WEBP);
    const sequence = document.assets.find(
      (asset) => asset.id === 'sequence_0',
    ) as LottiePrecompAsset;
    // The nested layers are checked against the whole document, since the images they refer to are
    // listed in its top-level assets.
    expectLayersResolve(document, sequence.layers);
    expectFramesCovered(document, sequence.layers);
  });

  it('payment success: six vector layers, 1920 by 1080 at 29.97 frames a second', async () => {
    const document = await animation(OPERATIONAL_INTEGRATION_IMPORTER.success).load();
    expect(document).toMatchObject({
      v: '5.6.3',
      fr: 29.97,
      ip: 0,
      op: 47,
      w: 1920,
      h: 1080,
      ddd: 0,
    });
    // Nothing to refer to, so the drawing is made of shape layers alone (type 4). With op 47 at
    // 29.97 frames a second it lasts about 1.57 seconds.
    expect(document.assets).toEqual([]);
    expect(document.layers).toHaveLength(6);
    expect(document.layers.every((layer) => layer.ty === 4)).toBe(true);
    expect(document.layers.map((layer) => layer.nm)).toContain('Payment Successful');
  });

  it.each([
    ['timer', PRELOADER_IMPORTER.timer],
    ['button loader', AUTHENTICATION_IMPORTER.buttonLoader],
  ])('%s is a small vector animation', async (_name, entry) => {
    const document = await animation(entry).load();
    expect(document.v).toBe('5.9.0');
    expect(document.assets).toEqual([]);
    // As the assets are empty, an image or precomposition layer would fail here. Frame coverage is
    // not checked, because that helper counts image layers only.
    expectLayersResolve(document, document.layers);
  });
});

describe('animations that arrive on first use', () => {
  const DOCUMENT = documentNamed('x');

  it('load once and then stay in memory', async () => {
    const importer = jest.fn(() => Promise.resolve({ default: DOCUMENT }));
    const entry = deferredAnimation(importer);
    expect(entry.current()).toBeUndefined();
    expect(importer).not.toHaveBeenCalled();
    // Both calls start before the import settles, so they have to share one pending import; the
    // later load is answered from memory. Together that explains the single importer call expected
    // at the end.
    const [first, second] = await Promise.all([entry.load(), entry.load()]);
    expect(first).toBe(DOCUMENT);
    expect(second).toBe(DOCUMENT);
    expect(entry.current()).toBe(DOCUMENT);
    await entry.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('try again after a failed load', async () => {
    // The queued results are used in order: the first call rejects and the second succeeds. If the
    // rejected promise were kept, the second load would fail with the same error.
    const importer = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('chunk not served'))
      .mockResolvedValueOnce({ default: DOCUMENT });
    const entry = deferredAnimation(importer);
    await expect(entry.load()).rejects.toThrow('chunk not served');
    expect(entry.current()).toBeUndefined();
    await expect(entry.load()).resolves.toBe(DOCUMENT);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('refuse data that is not an animation document, and try again next time', async () => {
    const importer = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockResolvedValueOnce({ default: { nm: 'half a document' } })
      .mockResolvedValueOnce({ default: DOCUMENT });
    const entry = deferredAnimation(importer);
    // Here the import itself succeeds and the refusal comes from checking the data. The refused
    // value must not be kept either, or the next load could not reach the good document.
    await expect(entry.load()).rejects.toThrow('not an animation document');
    await expect(entry.load()).resolves.toBe(DOCUMENT);
  });

  it('are not in memory before their screens ask for them', () => {
    // Fresh copies of the modules: nothing has loaded an animation in them yet.
    jest.isolateModules(() => {
      // The tests above have already loaded these animations through the normal import, so that
      // copy would report documents in memory. The isolated registry gives new entries, and only
      // the synchronous current is called, because isolateModules does not wait for promises.
      const tables = jest.requireActual<typeof Tables>('..');
      for (const [key] of CATEGORY_NAMES) {
        expect([key, animation(tables.LAUNCHER_IMPORTER[key]).current()]).toEqual([key, undefined]);
      }
      // The pre-loader's loading animation too, though its screen opens first.
      expect(animation(tables.PRELOADER_IMPORTER.sumo_animate).current()).toBeUndefined();
    });
  });
});
