/*
 * Checks that a start without an account shows sign-in and requests no menu.
 */
import { test, expect } from './fixtures';

test('without a stored account the app starts on the sign-in path', async ({
  page,
  open,
  backend,
}) => {
  await open('/');
  await expect(page.locator('app-login')).toBeAttached();
  expect(await backend.requests('mMenu/mGetLeftMenu')).toHaveLength(0);
});
