// The pre-loader's state record, which its screen draws whole, and the five operations that
// change it. Each operation names the fields it sets and the bar's phase it leaves behind; the
// others keep their values. Operations are pure, so two changes made in one tick can be folded
// into one record before anything is drawn.
import {
  OrientationType,
  PRELOADER_MODULES,
  PreloaderType,
  type PreloaderModule,
  type PreloaderTypeValue,
} from '../../core/events/AppEnums';

export const PRELOADER_STATUS_TEXTS = {
  checkingForUpdates: 'Checking for the App updates...',
  loadingAssets: 'Loading Preloader Assets...',
  loggingIn: 'Logging you in...',
  downloadingUpdate: 'Downloading App Update...',
} as const;

/** How long the bar takes to a new percent of the package download. */
const APP_UPDATE_BAR_DURATION_MS = 500;

export interface VersionDetails {
  currentVersion: string;
  updateVersion: string;
  releaseNotes: string[];
}

export interface PreloaderState {
  orientationType: (typeof OrientationType)[keyof typeof OrientationType];
  /** What the screen draws: the mascot and bar, the maintenance picture or the update dialog. */
  preloadingType: PreloaderTypeValue;
  /** The percent written under the bar. */
  progress: number;
  /** The bar's target percent. */
  totalValue: number;
  /** Milliseconds the bar takes from where it stands to `totalValue`. */
  duration: number;
  /** False until the bar is first started: the mascot alone. */
  startPreloader: boolean;
  preloaderDisplayText: string;
  /** The status line, the bar and the percent are shown. */
  showBannerAnimation: boolean;
  versionDetails: VersionDetails;
  /** The retry screen stands in place of the pre-loader screen. */
  autoLoginError: boolean;
}

export const INITIAL_PRELOADER_STATE: Readonly<PreloaderState> = Object.freeze({
  orientationType: OrientationType.LANDSCAPE,
  preloadingType: PreloaderType.PRELOADER,
  progress: 0,
  totalValue: 0,
  duration: 0,
  startPreloader: false,
  preloaderDisplayText: PRELOADER_STATUS_TEXTS.checkingForUpdates,
  showBannerAnimation: false,
  versionDetails: Object.freeze({
    currentVersion: '0.0.0',
    updateVersion: '0.0.0',
    releaseNotes: [''],
  }) as VersionDetails,
  autoLoginError: false,
});

/** The record and the bar's phase together, as one operation leaves them. */
export interface PreloaderRecord {
  state: PreloaderState;
  /** PRELOADER first half, AUTO_LOGIN second half, BUILD_UPDATE the download (ticks ignored). */
  phase: PreloaderTypeValue;
}

/** What the operations read of the client configuration's timing. */
export interface BarTiming {
  /** The bar is set to each reported percent at once (the web page). */
  barFollowsPageLoading: boolean;
  /** Milliseconds of each half. */
  halfDuration: number;
  /** Percent at which each phase ends. */
  phaseEnds: Partial<Record<PreloaderModule, number>>;
}

const phaseEnd = (timing: BarTiming, module: PreloaderModule): number =>
  timing.phaseEnds[module] ?? 0;

/** A move of the bar: the mascot and bar are drawn, the named fields set, the phase given. */
function barMove(
  record: PreloaderRecord,
  phase: PreloaderTypeValue,
  fields: Partial<PreloaderState>,
): PreloaderRecord {
  return {
    state: { ...record.state, preloadingType: PreloaderType.PRELOADER, ...fields },
    phase,
  };
}

export function startPreloaderAnimation(
  record: PreloaderRecord,
  progress: number,
  timing: BarTiming,
): PreloaderRecord {
  const shown = { startPreloader: true, showBannerAnimation: true, progress };
  return barMove(
    record,
    PreloaderType.PRELOADER,
    timing.barFollowsPageLoading
      ? {
          ...shown,
          totalValue: progress,
          duration: 0,
          preloaderDisplayText: PRELOADER_STATUS_TEXTS.loadingAssets,
        }
      : {
          ...shown,
          totalValue: phaseEnd(timing, PRELOADER_MODULES.PRELOADER),
          duration: timing.halfDuration,
          preloaderDisplayText: PRELOADER_STATUS_TEXTS.checkingForUpdates,
        },
  );
}

export function startAutoLoginAnimation(
  record: PreloaderRecord,
  progress: number,
  timing: BarTiming,
): PreloaderRecord {
  return barMove(record, PreloaderType.AUTO_LOGIN, {
    progress,
    totalValue: phaseEnd(timing, PRELOADER_MODULES.AUTO_LOGIN),
    duration: timing.halfDuration,
    preloaderDisplayText: PRELOADER_STATUS_TEXTS.loggingIn,
  });
}

export function startAppUpdateAnimation(
  record: PreloaderRecord,
  progress: number,
): PreloaderRecord {
  return barMove(record, PreloaderType.BUILD_UPDATE, {
    progress,
    totalValue: progress,
    duration: APP_UPDATE_BAR_DURATION_MS,
    showBannerAnimation: true,
    preloaderDisplayText: PRELOADER_STATUS_TEXTS.downloadingUpdate,
  });
}

export function showAppUpdate(
  record: PreloaderRecord,
  currentVersion: string,
  updateVersion: string,
  releaseNotes: string[],
): PreloaderRecord {
  return {
    state: {
      ...record.state,
      preloadingType: PreloaderType.BUILD_UPDATE,
      showBannerAnimation: false,
      versionDetails: { currentVersion, updateVersion, releaseNotes: [...releaseNotes] },
      preloaderDisplayText: PRELOADER_STATUS_TEXTS.checkingForUpdates,
    },
    phase: record.phase,
  };
}

export function showMaintenance(record: PreloaderRecord): PreloaderRecord {
  return {
    state: {
      ...record.state,
      preloadingType: PreloaderType.MAINTENANCE,
      preloaderDisplayText: PRELOADER_STATUS_TEXTS.checkingForUpdates,
    },
    phase: record.phase,
  };
}

/** The first record of every pre-loader. */
export function initialRecord(): PreloaderRecord {
  return { state: { ...INITIAL_PRELOADER_STATE }, phase: PreloaderType.PRELOADER };
}
