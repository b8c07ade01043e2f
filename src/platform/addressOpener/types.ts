/** Opens an address outside the app: the system's browser, or a new browser window. */
export interface AddressOpener {
  /** Resolves true when the address was handed on; never rejects. */
  openAddress(url: string): Promise<boolean>;
}
