/** What the device tells about itself for the login's device record. */
export interface DeviceInfo {
  /** The operating system's version text; null when the platform gives none. */
  osVersion(): string | null;
  /** A stable id of this device for this app; null when the platform gives none. Never rejects. */
  uniqueId(): Promise<string | null>;
}
