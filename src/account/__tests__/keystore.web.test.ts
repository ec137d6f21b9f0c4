/*
 * Follows one key through the web keystore: null before any write, the later of two values after
 * both, and null again once removed.
 */
import { keystore } from '../keystore.web';

test('the web keystore keeps, replaces and forgets a value in memory', async () => {
  expect(await keystore.getItem('access_token')).toBeNull();
  await keystore.setItem('access_token', 'first');
  await keystore.setItem('access_token', 'second');
  expect(await keystore.getItem('access_token')).toBe('second');
  await keystore.removeItem('access_token');
  expect(await keystore.getItem('access_token')).toBeNull();
});
