// Prints the phones' boot time on the test clock: the flow with its real bar, less twice the
// configured half duration. What remains is the hand-over delay (250 ms) and the bar's frames.
import { advanceClock } from '../test/advanceClock';
import { runPhoneBoot } from '../src/preloader/components/__tests__/phoneBootHarness';

const DURATIONS = [1500, 3000];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('prints the phones boot figures', async () => {
  for (const preloaderDuration of DURATIONS) {
    for (const autoLoginMs of [undefined, 500]) {
      const run = await runPhoneBoot({ preloaderDuration, autoLoginMs }, advanceClock);
      const rest = run.elapsedMs - 2 * preloaderDuration;
      const session = autoLoginMs === undefined ? 'no stored session' : 'stored session';
      process.stdout.write(
        `PHONE_BOOT preloader_duration ${preloaderDuration} ms, ${session}: hand-over at ${run.elapsedMs} ms, less twice the duration ${rest} ms, hand-overs ${run.handOvers.length}\n`,
      );
    }
  }
}, 60_000);
