import { test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { EDITION_URLS, SANDBOX_URL, type Edition } from './ports';

const sandbox = sandboxControl(SANDBOX_URL);

/**
 * Runs the tests of the file or `test.describe` block where it is called against the edition: the
 * one sandbox checks that edition's keys during each test (its build calls with its own), and is
 * back on its start edition after each, so no other test inherits it. Answers the build's address.
 */
export function againstEdition(edition: Edition): string {
  test.beforeEach(() => sandbox.setEdition(edition));
  test.afterEach(() => sandbox.restoreEdition());
  return EDITION_URLS[edition];
}
