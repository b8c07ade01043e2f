// The document of an animation entry for a component: at once when it is already in memory,
// else after the first render, once it has arrived.
import { useEffect, useState } from 'react';

import { type AnimationAsset } from './assetTypes';
import { type LottieDocument } from './lottieDocument';

/**
 * Gives the document of `asset` (undefined while it loads, when it failed to load, or when
 * there is no asset). A failure is logged and leaves the player without a document, which draws
 * an empty box; the next mount tries again.
 */
export function useAnimationDocument(
  asset: AnimationAsset | undefined,
): LottieDocument | undefined {
  const [loaded, setLoaded] = useState<{ asset: AnimationAsset; document: LottieDocument }>();

  useEffect(() => {
    if (!asset || asset.current()) return undefined;
    let mounted = true;
    asset.load().then(
      (document) => {
        if (mounted) setLoaded({ asset, document });
      },
      (error: unknown) => {
        if (mounted) console.error('animation could not be loaded', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [asset]);

  if (!asset) return undefined;
  return asset.current() ?? (loaded?.asset === asset ? loaded.document : undefined);
}
