// The pre-loader's mascot: the loader animation, looping, in its frame. Where the animation's
// player is fetched later (the web build), the mascot's first frame stands in for it.
import React, { memo } from 'react';
import { View } from 'react-native';

import type { AnimationAsset } from '../../shell/assets/assetTypes';
import { PRELOADER_LOADER_FIRST_FRAME } from '../../shell/assets/stillFrames';
import { CustomLottie } from '../../shell/components/CustomLottie';
import { orientedLookup } from '../../shell/design/orientedStyle';

import { PRELOADING_SCREEN_WEB_STYLE } from './preloaderScreenStyles';

const preloadingScreenStyle = orientedLookup(PRELOADING_SCREEN_WEB_STYLE);

interface PreloaderScreeenProps {
  lottieFile: AnimationAsset;
  showLottie: boolean;
}

const FILL = { width: '100%', height: '100%' } as const;

// Drawn again only when its inputs change, not on every frame of the bar above it.
export const PreloaderScreeen = memo(function PreloaderScreeen({
  lottieFile,
  showLottie,
}: PreloaderScreeenProps) {
  return (
    <View style={preloadingScreenStyle('box')}>
      <View style={preloadingScreenStyle('animationFrame')}>
        {showLottie ? (
          <CustomLottie
            lottieFile={lottieFile}
            loop
            autoplay
            style={FILL}
            stillFrame={PRELOADER_LOADER_FIRST_FRAME}
          />
        ) : null}
      </View>
    </View>
  );
});
