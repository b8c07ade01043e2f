// A box whose width is a fraction of its parent's that moves linearly to each new target, and
// reports the fraction it has reached on every frame of a move: the fill of a progress bar that
// is also its owner's clock.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearFillProps {
  /** Where the fill goes next, 0 (empty) to 1 (the parent's whole width). */
  target: number;
  /** How long each move takes, in ms; 0 ends it at once. */
  duration: number;
  /** The fraction reached, on every frame of a move. */
  onFrame?: (fraction: number) => void;
  /** The box's own style; its width is the fill's. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
