// The reconnecting notice follows the browser's connection: it covers the app while the page's
// own origin cannot be reached and goes once it can again.
import { expect, test } from '@playwright/test';

import { openApp } from './appHook';

test('"Reconnecting..." shows while the connection is down and goes when it is back', async ({
  page,
  context,
}) => {
  await openApp(page);
  const notice = page.getByText('Reconnecting...');
  await expect(notice).toBeHidden({ timeout: 8000 });

  await context.setOffline(true);
  await expect(notice).toBeVisible({ timeout: 8000 });

  await context.setOffline(false);
  await expect(notice).toBeHidden({ timeout: 8000 });
});
