/** What the device tells about itself for the login's device record. */
export interface DeviceInfo {
  /** The operating system's version text; null when the platform gives none. */
  osVersion(): string | null;
  /** A stable id of this device for this app; null when the platform gives none. Never rejects. */
  uniqueId(): Promise<string | null>;
  /** The installed app's version text ("2.1.8"); null when the platform gives none. */
  appVersion(): string | null;
  /** The installed app's build number ("218"); null when the platform gives none. */
  buildNumber(): string | null;
}
