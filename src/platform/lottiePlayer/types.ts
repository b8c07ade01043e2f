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

/** The player's own code: carried by the phones, fetched by the web build when first needed. */
export interface LottiePlayerCode {
  /** Whether the code is there, so a player draws its animation without waiting for it. */
  isReady(): boolean;
  /** Fetches the code ahead of the first animation; resolves once it is there. */
  prefetch(): Promise<void>;
  /** Resolves once the code is there, fetched by whoever asked for it first; asks for nothing. */
  whenReady(): Promise<void>;
}
