import { create } from 'axios';

import { acceptBaseAddress } from './acceptBaseAddress';

/**
 * The account service's client. Every address is taken relative to the configured base
 * (absolute addresses are not honoured), and each request checks that base before it is
 * sent, so a missing or plain-http base fails here instead of reaching some other host.
 */
export const request = create({
  headers: { app_platform: 'Mobile', app_version: 1 },
  allowAbsoluteUrls: false,
});

request.interceptors.request.use((config) => {
  config.baseURL = acceptBaseAddress(config.baseURL);
  return config;
});
