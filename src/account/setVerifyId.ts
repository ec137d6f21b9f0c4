import { keystore } from './keystore';

/** Name under which the keystore holds the token of the last sign-in. */
export const VERIFY_ID_KEY = 'verify_id';

/**
 * Keeps the token of a sign-in answer in the keystore, and completes once it is written,
 * so that a failed write counts as a failed sign-in.
 */
export async function setVerifyId(token: unknown): Promise<void> {
  await keystore.setItem(VERIFY_ID_KEY, typeof token === 'string' ? token : String(token));
}
