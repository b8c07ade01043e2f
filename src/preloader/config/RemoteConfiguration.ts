// The road from the built-in (or stored) root configuration to a held client configuration:
// each root with three tries, then the fallback roots in list order (five at most), a scrambled
// copy of the root configuration in use written after every reply, and the client configuration
// fetched under the `root_url` that configuration names. It ends in exactly one of three ways:
// the client configuration is held and the flow goes on; the alert with "Retry"; the alert
// without buttons, after which nothing more happens in this run of the app.
import { EventNames } from '../../core/events/EventNames';
import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { isFollowedAddress } from '../../core/network/remoteAddress';
import { isRecord } from '../../core/models/records';
import { safeClientConfig } from '../../core/models/remoteConfigSafety';
import { StaticKey } from '../../core/state/StaticKey';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { CLIENTERRORCODES } from '../../core/texts/TextCatalogue';
import type { ClientConfig, RootConfig } from '../types';

import { copyRootConfig, isEmptyBody, isRootConfig, preloaderDurationOf } from './configShapes';
import { FinalFailure, onPreloaderCheck, type RetryTimers } from './onPreloaderCheck';
import { decrypt, encrypt } from './useEncryption';
import { buildPhaseEnds } from '../flow/progressTicks';

/** The client text of the two alerts. */
const CONNECTION_TROUBLE_CODE = 1001;

/**
 * The most fallback roots one chain tries, whatever length the list has: each dead root costs
 * three tries, so a long list would keep the player waiting for hours before the alert.
 */
const MAX_FALLBACK_ROOTS = 5;

/** How many fallback roots a chain started from this list tries. */
function fallbackLimit(list: readonly unknown[] | undefined): number {
  return Math.min(list?.length ?? 0, MAX_FALLBACK_ROOTS);
}

export interface ConfigurationTracking {
  currentDomain(address: string): void;
  failedDomain(address: string, error: string): void;
  fallBackDomainList(list: readonly string[]): void;
}

export interface RemoteConfigurationPorts {
  /** A failing root leads on to the fallback roots, seeded by the built-in configuration. */
  triesFallbackRoots: boolean;
  /** The build's root configuration, never changed. */
  builtInRoot: Readonly<RootConfig & { future_root_list: string[] }>;
  /** Path of the root configuration under any root address. */
  rootSubPath: string;
  /** One GET of a remote file without any cached copy: its parsed body, or a rejection. */
  getFile(address: string): Promise<unknown>;
  /** The stored copy's text; "" when empty; undefined when it cannot be read. */
  ReadRootConfig(): Promise<string | undefined>;
  /** Writes the stored copy: true when written, false when not. */
  WriteRootConfig(text: string): Promise<boolean>;
  storage: {
    setData(key: typeof StorageKeys.ROOT_CONFIG_KEY, value: unknown): Promise<void>;
    removeData(key: typeof StorageKeys.ROOT_CONFIG_KEY): Promise<void>;
  };
  tracking: ConfigurationTracking;
  /** Phones: takes the launch screen away (later calls do nothing). */
  hideSplash(): void;
  /**
   * Goes on once the client configuration is held: the version check or the maintenance check.
   * A failure here raises the alert with "Retry" as a failed fetch would.
   */
  afterClientConfig(config: ClientConfig): void | Promise<void>;
  timers: RetryTimers;
  /** False once the pre-loader's work has ended: nothing further is started or shown. */
  isActive(): boolean;
}

/** What a fetched client configuration must be before the app holds it. */
function checkedClientConfig(body: unknown): ClientConfig {
  if (!isRecord(body)) throw new FinalFailure('The client configuration is no JSON object');
  const services = body.services;
  if (services !== undefined && !isRecord(services)) {
    throw new FinalFailure('The client configuration names no services');
  }
  const base = isRecord(services) ? services.clientBaseUrl : undefined;
  // A missing base keeps the action server's built-in address; a refused one is no way forward.
  if (base !== undefined && !isFollowedAddress(base)) {
    throw new FinalFailure('The client configuration names an action server the app does not use');
  }
  return body as ClientConfig;
}

function describe(error: unknown): string {
  if (isRecord(error)) {
    return JSON.stringify({ message: error.message, code: error.code, status: error.status });
  }
  return JSON.stringify({ message: error instanceof Error ? error.message : String(error) });
}

/** What a start reads to know where it begins. */
export type StartingRootPorts = Pick<
  RemoteConfigurationPorts,
  'ReadRootConfig' | 'builtInRoot' | 'rootSubPath'
>;

/** The stored copy, unscrambled and of the right shape; undefined counts as no copy. */
async function readStoredRootConfig(
  ReadRootConfig: RemoteConfigurationPorts['ReadRootConfig'],
): Promise<RootConfig | undefined> {
  let text: string | undefined;
  try {
    text = await ReadRootConfig();
  } catch {
    return undefined;
  }
  if (text === undefined || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(decrypt(text));
    // A copy the engine cannot copy again (nested too deep) is no copy either.
    return isRootConfig(parsed) ? copyRootConfig(parsed) : undefined;
  } catch {
    return undefined;
  }
}

/** The address of a root's configuration file. */
function rootConfigAddress(ports: Pick<StartingRootPorts, 'rootSubPath'>, root: string): string {
  return root + ports.rootSubPath;
}

/**
 * Where a start begins: the stored copy and its root's file when there is a copy, else the
 * built-in root's file.
 */
export async function startingRoot(
  ports: StartingRootPorts,
): Promise<{ stored: RootConfig | undefined; address: string }> {
  const stored = await readStoredRootConfig(ports.ReadRootConfig);
  const root = stored?.root_url ?? ports.builtInRoot.root_url;
  return { stored, address: rootConfigAddress(ports, root) };
}

export class RemoteConfiguration {
  /** The root configuration in use; none on the web build until a fetch has succeeded. */
  currentRootConfig: RootConfig | undefined = undefined;
  /** Position of the next fallback root; never reset, also not by a restart. */
  fallbackIndex = 0;
  /** A run of the chain is under way: a restart asked for meanwhile is ignored. */
  private running = false;

  constructor(private readonly ports: RemoteConfigurationPorts) {}

  /** The start: the stored copy, else the built-in root configuration. */
  async getRootConfigData(): Promise<void> {
    this.running = true;
    const { stored, address } = await startingRoot(this.ports);
    if (!this.ports.isActive()) return;
    if (stored !== undefined) {
      this.checkRootConfigData(stored);
      return;
    }
    const { builtInRoot, triesFallbackRoots } = this.ports;
    void this.getRootConfigModelData(
      address,
      builtInRoot.root_url,
      triesFallbackRoots ? fallbackLimit(builtInRoot.future_root_list) : 0,
      triesFallbackRoots ? builtInRoot : undefined,
    );
  }

  /** Starts from a root configuration: its root, with its own fallbacks as the limit. */
  checkRootConfigData(config: RootConfig): void {
    this.running = true;
    // The fetch's first step takes the configuration in use, so a copy that fails fails that link.
    void this.getRootConfigModelData(
      this.rootConfigAddress(config.root_url),
      config.root_url,
      fallbackLimit(config.future_root_list),
      config,
    );
  }

  /**
   * "Retry" of the alert: from the root configuration in use, else from the start (the stored
   * copy, else the built-in one). Ignored while a run is under way.
   */
  restart(): void {
    if (this.running || !this.ports.isActive()) return;
    if (this.currentRootConfig !== undefined) {
      this.checkRootConfigData(this.currentRootConfig);
    } else {
      void this.getRootConfigData();
    }
  }

  /**
   * One root: fetch, adopt a body of the right shape, write the copy, then the client file. A
   * root configuration that cannot be copied or scrambled (one nested too deep for the engine,
   * say) fails this link like a failed fetch: the next fallback follows.
   */
  async getRootConfigModelData(
    address: string,
    servingRoot: string,
    limit: number,
    seed?: RootConfig,
  ): Promise<void> {
    let scrambled: string;
    try {
      if (seed !== undefined) this.currentRootConfig = copyRootConfig(seed);
      const body = await this.fetchFile(address, (reply) => {
        if (!isEmptyBody(reply) && !isRootConfig(reply)) {
          throw new FinalFailure('The root configuration has another shape');
        }
        return reply;
      });
      if (!this.ports.isActive()) return;
      if (isRootConfig(body)) {
        const adopted = copyRootConfig(body);
        this.ports.tracking.currentDomain(address);
        this.currentRootConfig = adopted;
        StaticKey.iconPath = servingRoot + body.icon_path;
        StaticKey.providerIconPath = servingRoot + body.provider_icon_path;
        StaticKey.rootUrl = servingRoot;
      }
      const current = this.currentRootConfig;
      if (current === undefined) throw new Error('No root configuration is in use');
      scrambled = encrypt(JSON.stringify(current));
    } catch (error) {
      this.linkFailed(address, error, limit);
      return;
    }
    // A copy that cannot be written is no reason to stop: the start goes on without it.
    await this.ports.WriteRootConfig(scrambled).catch(() => false);
    if (!this.ports.isActive()) return;
    await this.checkRemoteVersionJSONUpdates();
  }

  /** The next fallback root, or the alert when there is none left. */
  checkFutureRootDomainURL(limit: number): void {
    this.ports.hideSplash();
    if (!this.ports.isActive()) return;
    const current = this.currentRootConfig;
    if (current === undefined) {
      this.raiseAlert(true);
      return;
    }
    if (this.fallbackIndex >= limit) {
      this.raiseAlert(false);
      return;
    }
    const fallback: unknown = current.future_root_list?.[this.fallbackIndex];
    if (typeof fallback === 'string') {
      current.root_url = fallback;
      void this.getRootConfigModelData(this.rootConfigAddress(fallback), fallback, limit);
      this.fallbackIndex += 1;
      return;
    }
    // The list in use is shorter than the one the chain started from: that link fails at once.
    this.fallbackIndex += 1;
    this.checkFutureRootDomainURL(limit);
  }

  /** The client configuration under the `root_url` of the root configuration in use. */
  async checkRemoteVersionJSONUpdates(): Promise<void> {
    const current = this.currentRootConfig;
    try {
      if (current === undefined) return;
      const config = safeClientConfig(
        await this.fetchFile(current.root_url + current.client_config_path, checkedClientConfig),
      );
      if (!this.ports.isActive()) return;
      await this.ports.storage.setData(StorageKeys.ROOT_CONFIG_KEY, current);
      if (!this.ports.isActive()) return;
      StaticKey.PRELOADER_DURATION = preloaderDurationOf(config.preloader_duration);
      StaticKey.CLIENT_CONFIG_MODEL = config;
      StaticKey.PRELOADER_DURATIONS = buildPhaseEnds();
      this.running = false;
      await this.ports.afterClientConfig(config);
    } catch {
      if (this.ports.isActive()) this.raiseAlert(true);
    } finally {
      this.ports.hideSplash();
    }
  }

  private rootConfigAddress(root: string): string {
    return rootConfigAddress(this.ports, root);
  }

  /** Three tries of a remote file, as every file of the configuration gets them. */
  readRemoteFile(address: string): Promise<unknown> {
    return this.fetchFile(address, (body) => body);
  }

  /** Three tries of a file at an address the app follows; any other address fails at once. */
  private fetchFile<T>(address: string, check: (body: unknown) => T): Promise<T> {
    if (!isFollowedAddress(address)) {
      return Promise.reject(new FinalFailure('The app does not follow this address'));
    }
    return onPreloaderCheck(
      async () => check(await this.ports.getFile(address)),
      this.ports.timers,
    );
  }

  private linkFailed(address: string, error: unknown, limit: number): void {
    if (!this.ports.isActive()) return;
    const { tracking } = this.ports;
    tracking.failedDomain(address, describe(error));
    tracking.fallBackDomainList(this.currentRootConfig?.future_root_list ?? []);
    this.checkFutureRootDomainURL(limit);
  }

  private raiseAlert(withRetry: boolean): void {
    this.running = false;
    const message = CLIENTERRORCODES[CONNECTION_TROUBLE_CODE];
    const data = withRetry
      ? { message, buttons: [StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT.retry] }
      : { message };
    StaticKey.GLOBAL_EMITTER.emit(
      EventNames.CHANGE_INAPP_SCREEN_EVENT,
      SCREEN_NAMES.ALERTPOPUP,
      data,
    );
    void this.ports.storage.removeData(StorageKeys.ROOT_CONFIG_KEY);
  }
}
