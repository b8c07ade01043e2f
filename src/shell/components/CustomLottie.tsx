// An animation of the app's asset tables in a box of the caller's, played by the platform's
// animation player. It can be told to play by `start`; it never pauses by itself.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer } from '../../platform/lottiePlayer';
import { type AnimationAsset } from '../assets/assetTypes';
import { useAnimationDocument } from '../assets/useAnimationDocument';

interface CustomLottieProps {
  /** The animation; none draws an empty box. */
  lottieFile?: AnimationAsset;
  /** The animation starts over at its end. */
  loop: boolean;
  /** The player starts by itself. */
  autoplay?: boolean;
  /** Each change to true plays the animation (from its start when it stands at its end). */
  start?: boolean;
  /** The animation's box inside the outer box, which fills the parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CustomLottie({
  lottieFile,
  loop,
  autoplay = false,
  start = false,
  style,
  testID,
}: CustomLottieProps) {
  const document = useAnimationDocument(lottieFile);
  const [playRequest, setPlayRequest] = useState(0);

  useEffect(() => {
    if (autoplay || start) setPlayRequest((count) => count + 1);
  }, [autoplay, start]);

  return (
    <View style={styles.outer} testID={testID}>
      <View style={style}>
        {document ? (
          <LottiePlayer
            animationData={document}
            loop={loop}
            autoplay={autoplay}
            playRequest={playRequest}
            style={styles.player}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  player: { width: '100%', height: '100%' },
});
