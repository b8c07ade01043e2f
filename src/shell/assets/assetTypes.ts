// The three kinds of entry in the asset tables: a built-in picture, an animation document and
// the empty entry.
import type { ImageRequireSource } from 'react-native';

import { asLottieDocument, type LottieDocument } from './lottieDocument';

/**
 * A built-in picture as the bundler registers it (`require` of the file): an asset id on the
 * phones, the file's address on the web build. Image views take it as their source on every
 * platform, so readers pass it on untouched.
 */
export type ImageAsset = ImageRequireSource;

/** An entry that names no file. */
type EmptyAsset = Readonly<Record<string, never>>;

export const EMPTY_ASSET: EmptyAsset = Object.freeze({});

/**
 * A built-in animation document. They are large, so the web build keeps them out of its first
 * download: the document arrives on first use (an `import()` that the bundler splits into a
 * file of its own; the phone builds resolve it from the one bundle).
 */
export interface AnimationAsset {
  /** The document when it is already in memory (built in, or loaded before); else undefined. */
  current(): LottieDocument | undefined;
  /** Gives the document, loading it on first use; every later call gives the same document. */
  load(): Promise<LottieDocument>;
}

/** What an `import()` of a JSON file gives. */
export type JsonModule = { readonly default: unknown };

/** An animation document that arrives on first use. A failed load is tried again next time. */
export function deferredAnimation(importDocument: () => Promise<JsonModule>): AnimationAsset {
  let document: LottieDocument | undefined;
  let pending: Promise<LottieDocument> | undefined;
  return Object.freeze({
    current: () => document,
    load: () => {
      if (document) return Promise.resolve(document);
      pending ??= importDocument()
        .then((module) => {
          document = asLottieDocument(module.default);
          return document;
        })
        .catch((error: unknown) => {
          pending = undefined;
          throw error;
        });
      return pending;
    },
  });
}

/**
 * An animation document held in memory from the start. It is part of the first bundle and
 * weighs on the web build's first load, so the built-in documents are all deferred.
 */
export function bundledAnimation(data: unknown): AnimationAsset {
  const document = asLottieDocument(data);
  return Object.freeze({
    current: () => document,
    load: () => Promise.resolve(document),
  });
}
