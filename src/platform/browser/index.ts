// Phones: there is no browser, so no user-agent text and no browser window to open.
export function getUserAgent(): string {
  return '';
}

/** Phones have no browser window: nothing opens, and the answer says so. */
export function openNewWindow(_url: string): boolean {
  return false;
}
