import type { Page } from '@playwright/test';

import { RIDERS } from '../sandbox/fixtures/riders';
import { readEditionEnv } from '../scripts/editionEnv.cjs';
import type { Edition } from './ports';
import { SANDBOX_URL } from './ports';

type Rider = (typeof RIDERS)[number];

/** Signs the rider in at the sandbox as the app would and answers the session record the app stores. */
export async function sandboxSession(
  edition: Edition,
  rider: Rider = RIDERS[0],
): Promise<Record<string, unknown>> {
  const response = await fetch(`${SANDBOX_URL}/velflow/api/legacy/account/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'client-id': readEditionEnv(edition).VELFLOW_KEY },
    body: JSON.stringify({ login: rider.profile.email, password: rider.password }),
  });
  const answer = (await response.json()) as { access_token: string };
  return { ...answer, access_token: `Bearer ${answer.access_token}`, info: rider.profile };
}

/** Puts the session where the web edition keeps it, before the app's own scripts run. */
export async function startSignedIn(page: Page, session: Record<string, unknown>): Promise<void> {
  await page.addInitScript((text) => {
    if (!window.sessionStorage.getItem('e2e-session-placed')) {
      window.localStorage.setItem('secure_store:user_access', text);
      window.sessionStorage.setItem('e2e-session-placed', '1');
    }
  }, JSON.stringify(session));
}

export async function storedSession(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('secure_store:user_access'));
}
