/*
 * Drives appLifecycle through spies on React Native's BackHandler and AppState, so no real button
 * or app switch is needed. The follow helper catches the listener given to AppState, and the tests
 * then feed it states by hand and read the resulting steps.
 */
import { AppState, BackHandler } from 'react-native';

import { appLifecycle, type AppStateName } from '..';

it('registers the back-button handler under the platform’s event and removes it', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = () => true;
  // Registers and, through the returned function, removes at once.
  appLifecycle.addBackPressListener(handler)();
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  expect(remove).toHaveBeenCalledTimes(1);
});

describe('the foreground and the background', () => {
  function follow() {
    let report: ((state: AppStateName) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener;
      return { remove };
    });
    const steps: string[] = [];
    const stop = appLifecycle.addForegroundListener({
      onForeground: () => steps.push('foreground'),
      onBackground: () => steps.push('background'),
    });
    // Looks the listener up at each call, since it is set only when the spy runs.
    return { steps, stop, remove, report: (state: AppStateName) => report?.(state) };
  }

  it('starts in the foreground and comes back to it only from away', () => {
    const { steps, report } = follow();
    // This entry comes from adding the listener, before a state is reported.
    expect(steps).toEqual(['foreground']);
    report('active');
    report('inactive');
    report('background');
    report('active');
    report('active');
    // After that first entry the five reports add one each: only the active that follows
    // background adds a foreground.
    expect(steps).toEqual([
      'foreground',
      'background',
      'background',
      'background',
      'foreground',
      'background',
    ]);
  });

  it('stops following when removed', () => {
    const { stop, remove } = follow();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
