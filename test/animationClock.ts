// Animations that end on the test clock. On the phones the app's animations run on the native
// driver, whose Jest stand-in ends every one after a single frame; this one ends each after its
// own frames and drops a stopped one, as the platform does. (The web project's testing stand-in of
// Animated ends everything at once: a test file that times animations there maps it to the real
// implementation with
//   jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
//     jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'));
// and the web build animates in script, on the faked animation frames.)
import { NativeModules, Platform } from 'react-native';

const FRAME_MS = 1000 / 60;

interface FrameAnimationConfig {
  frames?: number[];
}

type EndCallback = (result: { finished: boolean }) => void;

export function endNativeAnimationsOnTheClock(): void {
  if (Platform.OS === 'web') return;
  const animated = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  animated.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: FrameAnimationConfig, onEnd: EndCallback) => {
      const frames = Math.max((config.frames?.length ?? 1) - 1, 0);
      running.set(
        id,
        setTimeout(
          () => {
            running.delete(id);
            onEnd({ finished: true });
          },
          Math.round(frames * FRAME_MS),
        ),
      );
    },
  );
  animated.stopAnimation.mockImplementation((id: number) => {
    clearTimeout(running.get(id));
    running.delete(id);
  });
}
