/*
 * Pins what each bar report asks for and how the resulting operations change the record. The first
 * part feeds percent, phase and timing to progressActions and compares the ordered list of
 * actions. The second applies the state operations directly to records, with no flow or timers,
 * since all of these functions are pure.
 */
import { PreloaderType } from '../../../core/events/AppEnums';
import { buildPhaseEnds, progressActions } from '../progressTicks';
import {
  initialRecord,
  startAppUpdateAnimation,
  startAutoLoginAnimation,
  startPreloaderAnimation,
  type BarTiming,
} from '../preloaderState';

const phones: BarTiming = {
  barFollowsPageLoading: false,
  halfDuration: 3000,
  phaseEnds: buildPhaseEnds(),
};
/**
 * Only the flag differs from the phones' timing, so a different result comes from that branch and
 * not from other durations or phase ends.
 */
const web: BarTiming = { ...phones, barFollowsPageLoading: true };
const { PRELOADER, AUTO_LOGIN, BUILD_UPDATE } = PreloaderType;

describe("the bar's tick table", () => {
  it('ends its two phases at 50 and 100', () => {
    expect(buildPhaseEnds()).toEqual({ Preloader: 50, AutoLogin: 100 });
  });

  // The rows sit on the edges: 49, 50 and 51 around the change of halves, 99 and 100 at the end.
  // At 50 both phases give the same two actions, because a phone's phase matters only when it is
  // BUILD_UPDATE, which silences even 100.
  it.each([
    ['phones', 0, PRELOADER, phones, [['startPreloaderAnimation', 0]]],
    ['phones', 49, PRELOADER, phones, [['startPreloaderAnimation', 49]]],
    [
      'phones',
      50,
      PRELOADER,
      phones,
      [
        ['startPreloaderAnimation', 50],
        ['startAutoLoginAnimation', 50],
      ],
    ],
    [
      'phones',
      50,
      AUTO_LOGIN,
      phones,
      [
        ['startPreloaderAnimation', 50],
        ['startAutoLoginAnimation', 50],
      ],
    ],
    ['phones', 51, AUTO_LOGIN, phones, [['startAutoLoginAnimation', 51]]],
    ['phones', 99, AUTO_LOGIN, phones, [['startAutoLoginAnimation', 99]]],
    ['phones', 100, AUTO_LOGIN, phones, [['startAutoLoginAnimation', 100], ['progressCompleted']]],
    ['phones', 100, BUILD_UPDATE, phones, []],
    ['phones', 30, BUILD_UPDATE, phones, []],
    ['web', 0, PRELOADER, web, [['startPreloaderAnimation', 0]]],
    ['web', 50, PRELOADER, web, [['startPreloaderAnimation', 50]]],
    ['web', 99, PRELOADER, web, [['startPreloaderAnimation', 99]]],
    ['web', 100, PRELOADER, web, [['startPreloaderAnimation', 100], ['progressCompleted']]],
  ] as const)('%s, %s %% in phase %s', (_platform, percent, phase, timing, expected) => {
    // progressCompleted carries no percent, so the check for the field decides whether a pair or a
    // single name is compared.
    const actions = progressActions(percent, phase, timing).map((action) =>
      'progress' in action ? [action.operation, action.progress] : [action.operation],
    );
    expect(actions).toEqual(expected);
  });
});

describe('the five operations', () => {
  it('move the bar as each names and keep the other fields', () => {
    // Each result is passed to the next operation, so startPreloader, set only here, must survive
    // the later move to the second half.
    let record = startPreloaderAnimation(initialRecord(), 0, phones);
    expect(record.state).toMatchObject({ totalValue: 50, duration: 3000, startPreloader: true });
    record = startAutoLoginAnimation(record, 50, phones);
    expect(record).toMatchObject({ phase: AUTO_LOGIN, state: { totalValue: 100, progress: 50 } });
    expect(record.state.startPreloader).toBe(true);
    record = startAppUpdateAnimation(record, 42);
    expect(record).toMatchObject({ phase: BUILD_UPDATE, state: { totalValue: 42, duration: 500 } });
  });

  it('on the web the first half jumps straight to the percent given', () => {
    // 70 lies beyond the first half's end of 50, yet it becomes the target itself, since this
    // branch does not read phaseEnds.
    expect(startPreloaderAnimation(initialRecord(), 70, web).state).toMatchObject({
      totalValue: 70,
      duration: 0,
      progress: 70,
      preloaderDisplayText: 'Loading Preloader Assets...',
    });
  });
});
