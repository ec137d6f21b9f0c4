import type { AnalyticsService } from './AnalyticsService';
import { localAnalytics } from './localAnalytics';

/**
 * The analytics the app reports to. This is the one place a real service plugs in: give it an
 * object with the two calls of `AnalyticsService`. Until then nothing leaves the device.
 */
export const analytics: AnalyticsService = localAnalytics;
