import type { StyleProp, ViewStyle } from 'react-native';

/** What the animation player draws and how it plays. */
export interface LottiePlayerProps {
  /** The animation document, in the Lottie JSON format. */
  animationData: object;
  /** The animation starts over at its end. */
  loop: boolean;
  /** The player starts by itself as soon as it has the document. */
  autoplay: boolean;
  /**
   * Counts the times the player was told to play; 0 until the first. Each new count plays the
   * animation from its first frame unless it is playing already, so an animation that stands at
   * its end plays again, and one still running goes on undisturbed.
   */
  playRequest: number;
  /** The player's box; the animation is fitted inside it ("contain"). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
