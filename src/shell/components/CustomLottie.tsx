// An animation of the app's asset tables in a box of the caller's, played by the platform's
// animation player. It can be told to play by `start`; it never pauses by itself.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer, lottiePlayerCode } from '../../platform/lottiePlayer';
import { type AnimationAsset, type ImageAsset } from '../assets/assetTypes';
import { useAnimationDocument } from '../assets/useAnimationDocument';

import { CustomImageRender } from './CustomImageRender';

/** Names the first-frame picture standing in for an animation. */
export const STILL_FRAME_TEST_ID = 'animation-first-frame';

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
  /**
   * A picture of the animation's first frame. When the player's code is not there yet, the
   * picture stands in for the animation, and the animation's document is not asked for, until
   * the code has arrived (fetched for another screen); then it stands in until the document is
   * there. Without it, the box stays empty until the document is there.
   */
  stillFrame?: ImageAsset;
  testID?: string;
}

export function CustomLottie({
  lottieFile,
  loop,
  autoplay = false,
  start = false,
  style,
  stillFrame,
  testID,
}: CustomLottieProps) {
  const [waitingForPlayer, setWaitingForPlayer] = useState(
    () => stillFrame !== undefined && !lottiePlayerCode.isReady(),
  );
  const document = useAnimationDocument(waitingForPlayer ? undefined : lottieFile);
  const [playRequest, setPlayRequest] = useState(0);

  useEffect(() => {
    if (!waitingForPlayer) return undefined;
    let mounted = true;
    void lottiePlayerCode.whenReady().then(() => {
      if (mounted) setWaitingForPlayer(false);
    });
    return () => {
      mounted = false;
    };
  }, [waitingForPlayer]);

  useEffect(() => {
    if (autoplay || start) setPlayRequest((count) => count + 1);
  }, [autoplay, start]);

  let content: React.ReactNode = null;
  if (document) {
    content = (
      <LottiePlayer
        animationData={document}
        loop={loop}
        autoplay={autoplay}
        playRequest={playRequest}
        style={styles.player}
      />
    );
  } else if (stillFrame !== undefined && lottieFile) {
    content = (
      <CustomImageRender
        defaultImage={stillFrame}
        resizeMode="contain"
        testID={STILL_FRAME_TEST_ID}
      />
    );
  }

  return (
    <View style={styles.outer} testID={testID}>
      <View style={style}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  player: { width: '100%', height: '100%' },
});
