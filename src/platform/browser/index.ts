// Phones: there is no browser, so no user-agent text.
export function getUserAgent(): string {
  return '';
}
