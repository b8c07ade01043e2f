// The pre-loader's flow: the remote configuration, then two chains side by side (the banners and
// the automatic login; the icon version and the bar), joined in `moveToNextScreen`, which hands
// over to the lobby or the login page 250 ms after the last of its conditions holds. The flow
// holds the state record its screen draws and the private fields of its life; it runs once per
// process. Its work ends at the hand-over, when its screen goes away, and when the common reply
// handling changes the main screen meanwhile (a blocked player, an aborted connection): timers
// are cleared, late replies change nothing, no hand-over follows. An expired session changes no
// screen by itself: its popup may stand over the pre-loader, which goes on to the login page.
import {
  PreloaderType,
  SCREEN_NAMES,
  type MainScreenName,
  type RequestedSubScreenName,
  type PreloaderTypeValue,
} from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { isRecord } from '../../core/models/records';
import { StaticKey } from '../../core/state/StaticKey';
import type { ChangeToMainScreen } from '../../shell/screenSlots';
import type { ClientConfig, RootConfig } from '../types';
import { RemoteConfiguration, type RemoteConfigurationPorts } from '../config/RemoteConfiguration';
import type { RetryTimers } from '../config/onPreloaderCheck';
import type { AutoLoginOutcome } from '../services/autoLogin';

import {
  initialRecord,
  showAppUpdate,
  showMaintenance,
  startAppUpdateAnimation,
  startAutoLoginAnimation,
  startPreloaderAnimation,
  type BarTiming,
  type PreloaderRecord,
  type PreloaderState,
} from './preloaderState';
import { progressActions } from './progressTicks';
import { isNewerVersion } from './versionCompare';

/** The wait between the last condition of the hand-over and the hand-over. */
export const HAND_OVER_DELAY_MS = 250;

/** The package download of the update (the phones' updater). */
export interface PackageDownload {
  versionFileAddress: string;
  rootUrl: string;
  onProgress(percent: number): void;
  onError(): void;
  /** The version file names nothing newer: no download will come. */
  onNotNeeded(): void;
}

export interface PreloaderFlowPorts {
  /** The installed app is compared with the announced release before maintenance (phones). */
  checksAppUpdates: boolean;
  /** The icon-version check runs before the bar starts (where game pictures are files). */
  checksIconVersion: boolean;
  /** The bar is set to each report of the first pictures loading (the web page). */
  barFollowsPageLoading: boolean;
  /** Which release record of the client configuration the phone reads: "ipa" or "apk". */
  releaseKey: 'apk' | 'ipa';
  installedVersion: string;
  changeToMainScreen: ChangeToMainScreen;
  /**
   * Told of the hand-over when it is planned, `HAND_OVER_DELAY_MS` ahead of it: where the shell
   * offers it, it draws that screen out of sight meanwhile.
   */
  prepareMainScreen?: ChangeToMainScreen;
  configuration: Omit<RemoteConfigurationPorts, 'afterClientConfig' | 'isActive' | 'timers'>;
  getBannerDetails(): Promise<void>;
  getAutoLoginDetails(isActive: () => boolean): Promise<AutoLoginOutcome>;
  checkIconsAvailability(
    root: RootConfig | undefined,
    client: ClientConfig,
    readRemoteFile: (address: string) => Promise<unknown>,
  ): Promise<void>;
  /** The stored "IsLoggedIn", true only when it is the JSON value true. */
  readLoggedInFlag(): Promise<boolean>;
  startHeartBeat(): void;
  /**
   * The phones' package download; none where the platform has no updater. Gives the stop of
   * that download, which the flow calls when its work ends.
   */
  startPackageDownload?(download: PackageDownload): () => void;
}

/** Timers the flow clears when its work ends. */
class FlowTimers implements RetryTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  setTimeout(run: () => void, ms: number): unknown {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      run();
    }, ms);
    this.pending.add(handle);
    return handle;
  }
  clearTimeout(handle: unknown): void {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
    this.pending.delete(handle as ReturnType<typeof setTimeout>);
  }
  clearAll(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}

export class PreloaderFlow {
  private record: PreloaderRecord = initialRecord();
  private readonly listeners = new Set<() => void>();
  private readonly timers = new FlowTimers();
  readonly configuration: RemoteConfiguration;
  private active = false;
  private started = false;
  private handOverPlanned = false;
  private autoLoginRunning = false;
  private wasConnected = true;
  private readonly busSubscriptions: (() => void)[] = [];
  /** The package download reported an error. */
  apkDownloadFailed = false;
  /** The web bar's source: the percent of the first pictures loaded so far. */
  private firstPicturesPercent: number | undefined = undefined;
  /** Stops the package download the flow started, if any. */
  private stopPackageDownload: (() => void) | undefined = undefined;

  constructor(private readonly ports: PreloaderFlowPorts) {
    this.configuration = new RemoteConfiguration({
      ...ports.configuration,
      timers: this.timers,
      isActive: () => this.active,
      afterClientConfig: (config) => this.afterClientConfig(config),
    });
  }

  // ---- what the screen draws ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): PreloaderState => this.record.state;

  get preloaderPhase(): PreloaderTypeValue {
    return this.record.phase;
  }

  get isActive(): boolean {
    return this.active;
  }

  // ---- life ----

  /** The first showing: the restart handler, then the root configuration. Runs once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.active = true;
    const emitter = StaticKey.GLOBAL_EMITTER;
    emitter.off(EventNames.RESTART_APP_EVENT);
    const onRestart = () => this.configuration.restart();
    emitter.on(EventNames.RESTART_APP_EVENT, onRestart);
    // Another screen asked for by anyone else while the pre-loader works ends its work. The
    // session-expired popup does not: the session is already gone from the store, so the bar
    // runs on to the login page, and the popup's Okay shows that page at once.
    this.busSubscriptions.push(emitter.on(EventNames.CHANGE_SCREEN_EVENT, () => this.end()));
    void this.configuration.getRootConfigData();
  }

  /** Ends the flow's work: timers cleared, listeners removed, nothing further happens. */
  end(): void {
    if (!this.active) return;
    this.active = false;
    this.timers.clearAll();
    this.stopPackageDownload?.();
    this.stopPackageDownload = undefined;
    // Whatever ended the work, the launch screen must not stay over the screen that follows.
    this.ports.configuration.hideSplash();
    for (const unsubscribe of this.busSubscriptions.splice(0)) unsubscribe();
    StaticKey.GLOBAL_EMITTER.off(EventNames.RESTART_APP_EVENT);
  }

  // ---- the steps ----

  private timing(): BarTiming {
    return {
      barFollowsPageLoading: this.ports.barFollowsPageLoading,
      halfDuration: StaticKey.PRELOADER_DURATION,
      phaseEnds: StaticKey.PRELOADER_DURATIONS,
    };
  }

  private apply(change: (record: PreloaderRecord) => PreloaderRecord): void {
    if (!this.active) return;
    const next = change(this.record);
    if (next.state !== this.record.state || next.phase !== this.record.phase) {
      this.record = next;
      for (const listener of this.listeners) listener();
    }
  }

  private setState(fields: Partial<PreloaderState>): void {
    this.apply((record) => ({ ...record, state: { ...record.state, ...fields } }));
  }

  /** After the client configuration: the version check on the phones, then maintenance. */
  private afterClientConfig(config: ClientConfig): void {
    if (this.ports.checksAppUpdates) {
      const release: unknown = config.appDetails?.[this.ports.releaseKey];
      if (!isRecord(release)) throw new Error('The client configuration has no release record');
      const { installedVersion } = this.ports;
      if (isNewerVersion(release.version, installedVersion)) {
        const notes = Array.isArray(release.releaseNotes)
          ? release.releaseNotes.filter((note): note is string => typeof note === 'string')
          : [];
        this.apply((record) =>
          showAppUpdate(record, installedVersion, String(release.version), notes),
        );
        return;
      }
    }
    this.checkMaintenance(config);
  }

  checkMaintenance(config: ClientConfig): void {
    const details: unknown = config.maintenanceDetails;
    if (!isRecord(details)) throw new Error('The client configuration has no maintenance record');
    if (details.isUnderMaintenance === true) {
      this.apply(showMaintenance);
      return;
    }
    void this.getAppDetails();
    if (!this.ports.checksIconVersion) {
      this.startBar();
      return;
    }
    void this.ports
      .checkIconsAvailability(this.configuration.currentRootConfig, config, (address) =>
        this.configuration.readRemoteFile(address),
      )
      .finally(() => this.startBar());
  }

  private startBar(): void {
    this.apply((record) => startPreloaderAnimation(record, 0, this.timing()));
    // The web bar follows its pictures: those loaded before it started count at once.
    if (this.ports.barFollowsPageLoading && this.firstPicturesPercent !== undefined) {
      this.onProgress(this.firstPicturesPercent);
    }
  }

  /** The web build's bar source: held until the bar starts, then passed on as a bar report. */
  readonly onFirstPicturesProgress = (percent: number): void => {
    this.firstPicturesPercent = percent;
    if (this.record.state.startPreloader) this.onProgress(percent);
  };

  /** The banners, then the automatic login of a stored session (or the hand-over's check). */
  async getAppDetails(): Promise<void> {
    await this.ports.getBannerDetails();
    if (!this.active) return;
    const loggedIn = await this.readLoggedIn();
    if (!this.active) return;
    if (loggedIn) {
      await this.getAutoLoginDetails();
    } else {
      await this.moveToNextScreen();
    }
  }

  /** The automatic login, also the retry screen's button; a press while one runs is ignored. */
  async getAutoLoginDetails(): Promise<void> {
    if (this.autoLoginRunning || !this.active) return;
    this.autoLoginRunning = true;
    let outcome: AutoLoginOutcome;
    try {
      outcome = await this.ports.getAutoLoginDetails(() => this.active);
    } finally {
      this.autoLoginRunning = false;
    }
    if (!this.active || outcome === 'handled') return;
    if (outcome === 'networkError') {
      this.setState({ autoLoginError: true });
      return;
    }
    this.setState({ autoLoginError: false });
    await this.moveToNextScreen();
  }

  /** One report of the bar. */
  readonly onProgress = (percent: number): void => {
    if (!this.active) return;
    const actions = progressActions(percent, this.record.phase, this.timing());
    let completed = false;
    // Both changes of one tick are folded into one record: the bar sees only the last target.
    this.apply((record) => {
      let next = record;
      for (const action of actions) {
        if (action.operation === 'startPreloaderAnimation') {
          next = startPreloaderAnimation(next, action.progress, this.timing());
        } else if (action.operation === 'startAutoLoginAnimation') {
          next = startAutoLoginAnimation(next, action.progress, this.timing());
        } else {
          completed = true;
        }
      }
      return next;
    });
    if (completed) {
      StaticKey.IS_PRELOADER_PROGRESS_COMPLETED = true;
      void this.moveToNextScreen();
    }
  };

  /** Hands over once every condition holds: 250 ms later, exactly once. */
  async moveToNextScreen(): Promise<void> {
    if (!this.active) return;
    const loggedIn = await this.readLoggedIn();
    if (!this.active || this.handOverPlanned) return;
    const configured = StaticKey.CLIENT_CONFIG_MODEL !== undefined;
    const barDone = StaticKey.IS_PRELOADER_PROGRESS_COMPLETED;
    if (loggedIn) {
      if (configured && StaticKey.IS_AUTO_LOGIN_COMPLETED && barDone) {
        this.handOver(SCREEN_NAMES.LAUNCHER, SCREEN_NAMES.LAUNCHER);
      }
    } else if (configured && barDone) {
      this.handOver(SCREEN_NAMES.AUTHENTICATION, SCREEN_NAMES.USERNAMEPASSWORDLOGIN);
    }
  }

  private handOver(screenName: MainScreenName, subScreenName: RequestedSubScreenName): void {
    this.handOverPlanned = true;
    this.ports.prepareMainScreen?.({ screenName }, subScreenName);
    this.timers.setTimeout(() => {
      if (!this.active) return;
      // The restored session is admitted now: its heartbeat starts with the lobby.
      if (screenName === SCREEN_NAMES.LAUNCHER) this.ports.startHeartBeat();
      this.end();
      this.ports.changeToMainScreen({ screenName }, subScreenName);
    }, HAND_OVER_DELAY_MS);
  }

  private async readLoggedIn(): Promise<boolean> {
    const loggedIn = await this.ports.readLoggedInFlag();
    StaticKey.IS_AUTHENTICATED = loggedIn;
    return loggedIn;
  }

  // ---- the update dialog's answers and the download retry ----

  /** Later: the bar from 0 and the banners and login; maintenance and icons are not looked at. */
  readonly onCancelAPKUpdate = (): void => {
    if (!this.active) return;
    this.startBar();
    void this.getAppDetails();
  };

  /** Proceed: the download state, and the package download where the platform has one. */
  readonly onProceedAPKUpdate = (): void => {
    if (!this.active) return;
    this.apply((record) => startAppUpdateAnimation(record, 0));
    const root = this.configuration.currentRootConfig;
    const client = StaticKey.CLIENT_CONFIG_MODEL;
    if (root === undefined || client === undefined) return;
    this.stopPackageDownload = this.ports.startPackageDownload?.({
      versionFileAddress: root.root_url + (client.version_path_details?.apk ?? ''),
      rootUrl: StaticKey.rootUrl,
      onProgress: (percent) => this.apply((record) => startAppUpdateAnimation(record, percent)),
      onError: () => this.onPackageDownloadError(),
      // Nothing newer can be installed, forced or not: on as after Later.
      onNotNeeded: () => this.onCancelAPKUpdate(),
    });
  };

  /**
   * A failed download (a stalled one, an install the player declined) waits for the connection
   * to come back when it is down; with the connection up it offers the update again at once,
   * rather than leaving the download's bar standing with nothing more to come.
   */
  private onPackageDownloadError(): void {
    if (!this.active || !this.isDownloading) return;
    if (!this.wasConnected) {
      this.apkDownloadFailed = true;
      return;
    }
    this.apkDownloadFailed = false;
    const { currentVersion, updateVersion, releaseNotes } = this.record.state.versionDetails;
    this.apply((record) => showAppUpdate(record, currentVersion, updateVersion, releaseNotes));
  }

  /** The pre-loader's connectivity watch: a failed download is retried when the network returns. */
  readonly onConnectionChange = (isConnected: boolean): void => {
    const cameBack = isConnected && !this.wasConnected;
    this.wasConnected = isConnected;
    if (!cameBack || !this.apkDownloadFailed || !this.active) return;
    this.apkDownloadFailed = false;
    void this.configuration.checkRemoteVersionJSONUpdates();
  };

  /** Whether the bar's ticks are ignored (the download). */
  get isDownloading(): boolean {
    return this.record.phase === PreloaderType.BUILD_UPDATE;
  }
}
