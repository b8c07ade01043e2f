// What one report of the bar asks of the flow. The bar reports every frame the whole percent it
// shows, often the same one several times; the flow only ever moves the target. On the phones the
// first half runs to its end ("Preloader"), where the second half ("AutoLogin") takes over; the
// bar's end finishes the progress. The web build's bar jumps to each reported percent.
import {
  PRELOADER_MODULES,
  PreloaderType,
  type PreloaderTypeValue,
} from '../../core/events/AppEnums';

import type { BarTiming } from './preloaderState';

type ProgressAction =
  | { operation: 'startPreloaderAnimation'; progress: number }
  | { operation: 'startAutoLoginAnimation'; progress: number }
  | { operation: 'progressCompleted' };

/** The bar's full percent. */
const BAR_END = 100;

export function progressActions(
  progress: number,
  phase: PreloaderTypeValue,
  timing: BarTiming,
): ProgressAction[] {
  if (timing.barFollowsPageLoading) {
    return progress === BAR_END
      ? [{ operation: 'startPreloaderAnimation', progress }, { operation: 'progressCompleted' }]
      : [{ operation: 'startPreloaderAnimation', progress }];
  }
  if (phase === PreloaderType.BUILD_UPDATE) return [];
  const firstHalfEnd = timing.phaseEnds[PRELOADER_MODULES.PRELOADER] ?? BAR_END / 2;
  const secondHalfEnd = timing.phaseEnds[PRELOADER_MODULES.AUTO_LOGIN] ?? BAR_END;
  if (progress <= firstHalfEnd) {
    const actions: ProgressAction[] = [{ operation: 'startPreloaderAnimation', progress }];
    if (progress === firstHalfEnd) {
      actions.push({ operation: 'startAutoLoginAnimation', progress });
    }
    return actions;
  }
  if (progress <= secondHalfEnd) {
    const actions: ProgressAction[] = [{ operation: 'startAutoLoginAnimation', progress }];
    if (progress === secondHalfEnd) actions.push({ operation: 'progressCompleted' });
    return actions;
  }
  return [];
}

/**
 * The bar's phases in order, each ending at 100 ÷ (number of phases) × its position: "Preloader"
 * at 50 and "AutoLogin" at 100.
 */
export function buildPhaseEnds(): BarTiming['phaseEnds'] {
  const phases = [PRELOADER_MODULES.PRELOADER, PRELOADER_MODULES.AUTO_LOGIN];
  const ends: BarTiming['phaseEnds'] = {};
  phases.forEach((phase, index) => {
    ends[phase] = (BAR_END / phases.length) * (index + 1);
  });
  return ends;
}
