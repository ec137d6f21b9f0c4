import type { AnalyticsService } from './AnalyticsService';

/** Analytics that stay on the device: every call is accepted and nothing is sent anywhere. */
export const localAnalytics: AnalyticsService = {
  async logScreenView() {},
  logEvent() {},
};
