import type { AnalyticsService } from './AnalyticsService';

/**
 * Reports each newly shown route once: the screen view first, and only once it has been
 * recorded the app event and the remembered name. A failed screen view leaves the previous
 * name in place, so the next change compares against it; nothing is retried.
 */
export class ScreenViewReporter {
  private lastName: string | undefined;

  constructor(private readonly service: AnalyticsService) {}

  /** The route name of the last report that went through. */
  get recordedName(): string | undefined {
    return this.lastName;
  }

  /**
   * Runs on every change of the navigation state. A change that comes while an earlier report
   * is pending compares against the name recorded before it.
   */
  async routeShown(name: string | undefined): Promise<void> {
    if (name === undefined) return;
    if (name !== this.lastName) {
      try {
        await this.service.logScreenView({ screen_name: name, screen_class: name });
      } catch {
        return;
      }
      this.service.logEvent(name);
    }
    this.lastName = name;
  }
}
