/** A screen view as the screen-view log takes it. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the app asks of usage analytics: two calls, nothing more. */
export interface AnalyticsService {
  /** Completes once the screen view is recorded; fails when it could not be. */
  logScreenView(view: ScreenView): Promise<void>;
  /** Records an app event; returns at once. */
  logEvent(name: string): void;
}
