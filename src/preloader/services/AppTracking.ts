// Where the remote configuration came from and where it failed, as log lines. Nothing else reads
// them; a tracking service of the operator's could take their place. The start-up silences log
// output in every build, so the lines reach a developer's console only.
/* eslint-disable no-console -- these calls are log lines and nothing else */

export class AppTracking {
  static readonly classIns: { default?: AppTracking } = {};

  static getInstance(): AppTracking {
    AppTracking.classIns.default ??= new AppTracking();
    return AppTracking.classIns.default;
  }

  private constructor() {}

  /** A root configuration was fetched from the address. */
  currentDomain(address: string): void {
    console.log(`root configuration from ${address}`);
  }

  /** The fetch failed there, with the error as JSON text. */
  failedDomain(address: string, error: string): void {
    console.log(`root configuration failed at ${address}: ${error}`);
  }

  /** The fallback roots at that moment. */
  fallBackDomainList(list: readonly string[]): void {
    console.log(`fallback roots: ${JSON.stringify(list)}`);
  }
}
