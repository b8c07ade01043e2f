// The pop-in of the list's positions: each position grows from 0.8 to 1 and fades in the first
// time it is drawn while the lobby shows the list, and never again.
import { Animated } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';

import { POP_IN } from './lobbyListStyles';

interface PopInValues {
  scale: Animated.Value;
  opacity: Animated.Value;
}

/** The values of each list position, made the first time that position is drawn. */
export class PopInTable {
  private readonly byPosition = new Map<number, PopInValues>();

  valuesAt(position: number): PopInValues {
    let values = this.byPosition.get(position);
    if (!values) {
      values = { scale: new Animated.Value(POP_IN.fromScale), opacity: new Animated.Value(0) };
      this.byPosition.set(position, values);
    }
    return values;
  }

  /** Runs the position's values to 1; values already at 1 stay there, so nothing shows. */
  play(position: number): void {
    const { scale, opacity } = this.valuesAt(position);
    const run = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: POP_IN.durationMs,
        delay: POP_IN.delayMs,
        useNativeDriver: StaticKey.USE_NATIVE_DRIVER,
      });
    Animated.parallel([run(scale), run(opacity)]).start();
  }

  get size(): number {
    return this.byPosition.size;
  }
}
