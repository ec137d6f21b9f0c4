/*
 * Drives the reporter against a fake service whose screen views stay pending until a test settles
 * them, so success, failure and overlap happen in a chosen order. `shown` starts a report, settles
 * its view and waits for the run to end, while the overlap test settles the entries by hand. Each
 * test builds its own fake and reporter, so no recorded name carries over.
 */
import type { AnalyticsService } from '../AnalyticsService';
import { ScreenViewReporter } from '../ScreenViewReporter';

/** A service whose screen views complete or fail when the test says so. */
function fakeService() {
  const pending: { name: string; settle: (ok: boolean) => void }[] = [];
  const events: string[] = [];
  const service: AnalyticsService = {
    logScreenView: ({ screen_name, screen_class }) => {
      expect(screen_class).toBe(screen_name);
      // The executor runs at once, so the entry is in `pending` as soon as the call returns.
      return new Promise((resolve, reject) =>
        pending.push({
          name: screen_name,
          settle: (ok) => (ok ? resolve() : reject(new Error('offline'))),
        }),
      );
    },
    logEvent: (name) => events.push(name),
  };
  return { service, pending, events };
}

// Runs one report whose screen view completes (or fails) at once.
async function shown(reporter: ScreenViewReporter, fake: ReturnType<typeof fakeService>, name: string, ok = true) {
  const run = reporter.routeShown(name);
  // `routeShown` runs synchronously up to its await, so a view it sends is already last here. For
  // a repeated route this is the older, settled entry, and settling it again does nothing.
  const last = fake.pending[fake.pending.length - 1];
  if (last && last.name === name) last.settle(ok);
  await run;
}

test('Home, Settings, the choice list and back report each new route once', async () => {
  const fake = fakeService();
  const reporter = new ScreenViewReporter(fake.service);
  // The second "Settings" counts as new because only the last name is compared, not every name
  // seen.
  for (const name of ['Settings', 'ResultDecimalPlaces', 'Settings']) {
    await shown(reporter, fake, name);
  }
  expect(fake.pending.map((view) => view.name)).toEqual(['Settings', 'ResultDecimalPlaces', 'Settings']);
  expect(fake.events).toEqual(['Settings', 'ResultDecimalPlaces', 'Settings']);
});

test('the same route twice reports once', async () => {
  const fake = fakeService();
  const reporter = new ScreenViewReporter(fake.service);
  await shown(reporter, fake, 'Circle');
  // Called without `shown`: a view sent here would never be settled, and the await would hang.
  await reporter.routeShown('Circle');
  expect(fake.pending).toHaveLength(1);
  expect(fake.events).toEqual(['Circle']);
  expect(reporter.recordedName).toBe('Circle');
});

test('a failing screen view logs no event and records no name', async () => {
  const fake = fakeService();
  const reporter = new ScreenViewReporter(fake.service);
  await shown(reporter, fake, 'Home');
  await shown(reporter, fake, 'Circle', false);
  expect(fake.events).toEqual(['Home']);
  expect(reporter.recordedName).toBe('Home');
  // The next change compares against "Home", so "Circle" is sent again.
  await shown(reporter, fake, 'Circle');
  expect(fake.events).toEqual(['Home', 'Circle']);
});

test('a change while a report is pending compares against the name recorded before it', async () => {
  const fake = fakeService();
  const reporter = new ScreenViewReporter(fake.service);
  const first = reporter.routeShown('Circle');
  const second = reporter.routeShown('Circle');
  // Both runs saw no recorded name, so both send.
  expect(fake.pending.map((view) => view.name)).toEqual(['Circle', 'Circle']);
  expect(reporter.recordedName).toBeUndefined();
  // Settles the later call first, so its name is recorded while the first still waits.
  fake.pending[1].settle(true);
  await second;
  expect(reporter.recordedName).toBe('Circle');
  // The first run does not compare again after its await, so it logs a second "Circle" event.
  fake.pending[0].settle(true);
  await first;
  expect(fake.events).toEqual(['Circle', 'Circle']);
});

test('with no route (the splash) nothing is reported', async () => {
  const fake = fakeService();
  const reporter = new ScreenViewReporter(fake.service);
  await reporter.routeShown(undefined);
  expect(fake.pending).toHaveLength(0);
  expect(reporter.recordedName).toBeUndefined();
});
