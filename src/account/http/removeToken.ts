import { request } from './request';

/** Drops a default `Authorization` header from the client, if one was ever set. */
export function removeToken(): void {
  delete request.defaults.headers.common.Authorization;
}
