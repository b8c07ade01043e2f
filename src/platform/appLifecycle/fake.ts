// The app's life for tests: a test presses the back button, changes the app's state and sees
// whether the app asked to be left.
import { followAppStates, followPageVisibility } from './foregroundRules';
import type { AppLifecyclePort, AppStateName, BackPressHandler } from './types';

/** Whose rule the fake's foreground listener follows: the phones' or the web page's. */
type ForegroundRule = 'phone' | 'web';

export interface FakeAppLifecycle extends AppLifecyclePort {
  /** Presses the back button: the handlers' answers, newest handler first, as the platform asks. */
  pressBack(): boolean[];
  /** Reports a state change to every listener. */
  changeState(state: AppStateName): void;
  readonly backPressListenerCount: number;
  readonly appStateListenerCount: number;
  /** How many times the app asked to be left. */
  readonly exitRequests: number;
  reset(): void;
}

export function createFakeAppLifecycle(rule: ForegroundRule = 'phone'): FakeAppLifecycle {
  let backHandlers: BackPressHandler[] = [];
  let stateListeners: ((state: AppStateName) => void)[] = [];
  let exitRequests = 0;
  return {
    get backPressListenerCount() {
      return backHandlers.length;
    },
    get appStateListenerCount() {
      return stateListeners.length;
    },
    get exitRequests() {
      return exitRequests;
    },
    pressBack() {
      const answers: boolean[] = [];
      for (const handler of [...backHandlers].reverse()) {
        const handled = handler();
        answers.push(handled);
        if (handled) break;
      }
      return answers;
    },
    changeState(state) {
      for (const listener of [...stateListeners]) listener(state);
    },
    addBackPressListener(handler) {
      const registration: BackPressHandler = () => handler();
      backHandlers.push(registration);
      return () => {
        backHandlers = backHandlers.filter((entry) => entry !== registration);
      };
    },
    addAppStateListener(listener) {
      const registration = (state: AppStateName) => listener(state);
      stateListeners.push(registration);
      return () => {
        stateListeners = stateListeners.filter((entry) => entry !== registration);
      };
    },
    addForegroundListener(handlers) {
      if (rule === 'web') return this.addAppStateListener(followPageVisibility(handlers));
      handlers.onForeground();
      return this.addAppStateListener(followAppStates(handlers));
    },
    exitApp() {
      exitRequests += 1;
    },
    reset() {
      backHandlers = [];
      stateListeners = [];
      exitRequests = 0;
    },
  };
}
