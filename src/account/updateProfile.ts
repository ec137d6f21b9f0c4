import type { AxiosResponse } from 'axios';

import { request } from './http/request';

/**
 * Sends the push-messaging registration record to the account service's profile and gives
 * its answer; `signal` aborts the request.
 */
export function updateProfile(payload: unknown, signal?: AbortSignal): Promise<AxiosResponse> {
  return request.post('api/profile', payload, { signal });
}
