import { appConfig, type AppConfig } from './appConfig';
import { request } from './request';

/**
 * Points the client at the account service. An address that is missing or not acceptable
 * is kept as it is: the client's own check refuses it, with the reason, on the first
 * request, so start-up never fails over a setting that nothing on screen uses.
 */
export function setupHttpConfig(config: AppConfig = appConfig): void {
  request.defaults.baseURL = config.baseAPI;
  request.defaults.timeout = config.defaultTimeout;
  request.defaults.headers.common['Content-Type'] = 'application/json';
  request.defaults.headers.common.Accept = 'application/json';
}
