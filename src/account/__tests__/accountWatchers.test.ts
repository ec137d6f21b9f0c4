/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { runSaga, stdChannel } from 'redux-saga';

import {
  IS_PROCESSING_REQUEST,
  REGISTER_FCM_TOKEN_ERROR,
  REGISTER_FCM_TOKEN_SUCCESS,
  SIGNIN_ERROR,
  SIGNIN_SUCCESS,
  loadHome,
  registerFCMToken,
  signIn,
} from '../../app/actions';
import { accountWatchers } from '../accountWatchers';
import { appStore } from '../../app/appStore';
import { VERIFY_ID_KEY } from '../setVerifyId';
import { setupHttpConfig } from '../http/setupHttpConfig';
import { keystore } from '../keystore';

// The phone's keystore, kept in memory: the test checks what the sign-in leaves in it.
const mockKeystore = new Map<string, string>();
// Jest lifts this call above the imports, so the factory runs before the constants of this file
// are set. It may name mockKeystore because of the "mock" prefix, and the map is touched only when
// one of the functions is called.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
  // A Map gives undefined for a missing key; the fallback turns that into null.
  getItemAsync: async (key: string) => mockKeystore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockKeystore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockKeystore.delete(key);
  },
}));

/**
 * The two texts differ only in the capital P. This one is the watchers' own fallback, the next
 * comes from getSimplifiedError, so an exact match shows which path produced a failure.
 */
const TRY_AGAIN = 'Something went wrong, Please try again later';
const NO_ANSWER = 'Something went wrong, please try again later';

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /**
   * Becomes true when the connection closes before the test has ended its answer, as when the
   * client aborts.
   */
  closedEarly: boolean;
  /**
   * Kept so that a test can answer a request long after its handler has returned.
   */
  res: http.ServerResponse;
}

type Handler = (received: Received) => void;

let server: http.Server;
let baseAPI: string;
let handler: Handler;
let received: Received[];

function answer(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // A request is recorded only once its body is complete, so the length of `received` counts
    // whole requests and their bodies can be parsed at once.
    req.on('end', () => {
      const entry: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        closedEarly: false,
        res,
      };
      // "close" also follows a normal answer, but writableEnded is already true then. The listener
      // is attached before the handler runs, so a handler that drops the connection is noticed
      // too.
      res.on('close', () => {
        if (!res.writableEnded) entry.closedEarly = true;
      });
      received.push(entry);
      handler(entry);
    });
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseAPI = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // Connections left open, idle or unanswered, would keep close() from calling back, so they are
  // ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  mockKeystore.clear();
  // A test that sets no handler gets a quick 500 rather than a request that hangs.
  handler = (entry) => answer(entry.res, 500, {});
});

type Action = { type: string; [field: string]: unknown };

/** Runs the watchers as the store would; `dispatched` lists every action they put. */
function startWatchers(config: { baseAPI: string | undefined; defaultTimeout: number }) {
  const channel = stdChannel<Action>();
  const dispatched: Action[] = [];
  const task = runSaga(
    {
      channel,
      // Each action the sagas put is recorded, then fed back into the channel so that waiting
      // takes can see it, much as a store's middleware would.
      dispatch: (action: Action) => {
        dispatched.push(action);
        channel.put(action);
      },
      getState: () => ({}),
    },
    accountWatchers,
    config,
  );
  return {
    dispatched,
    // Goes straight to the channel, so the requests a test sends do not appear in `dispatched`.
    send: (action: Action) => channel.put(action),
    // Searches the whole list, so it returns at once when the action was put earlier.
    until: (type: string) => eventually(type, () => dispatched.some((a) => a.type === type)),
    // Gives the overlay's switches in order: [true, false] is one run that turned it on and off
    // again.
    overlay: () =>
      dispatched.filter((a) => a.type === IS_PROCESSING_REQUEST).map((a) => a.isProcessing),
    outcomes: () => dispatched.filter((a) => a.type !== IS_PROCESSING_REQUEST),
    stop: () => task.cancel(),
  };
}

/** Waits until `holds` is true, giving up after two seconds so that a fault fails the test. */
async function eventually(what: string, holds: () => boolean) {
  const giveUpAt = Date.now() + 2000;
  // The condition is tested before the deadline, so a result that arrives late but is there at the
  // next poll still counts.
  while (!holds()) {
    if (Date.now() > giveUpAt) throw new Error(`still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const serverGets = (count: number) =>
  eventually(`${count} requests at the server`, () => received.length >= count);

/**
 * A function, because baseAPI has no value until beforeAll has run.
 */
const config = () => ({ baseAPI, defaultTimeout: 5000 });

test('a sign-in answered 200 with a token keeps the token in the keystore only', async () => {
  handler = (entry) =>
    answer(entry.res, 200, { api_token: 'tok-123', name: 'Ada', email: 'ada@example.com' });
  const watchers = startWatchers(config());
  watchers.send(signIn({ email: 'ada@example.com', password: 'secret' }));
  await watchers.until(SIGNIN_SUCCESS);
  // The outcome is put before the run's finally block. One turn of the event loop lets the run
  // finish by itself, and any stray action show up, before stop() cancels the watchers.
  await new Promise((resolve) => setImmediate(resolve));
  watchers.stop();

  expect(received).toHaveLength(1);
  const [sent] = received;
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe('/api/login');
  expect(JSON.parse(sent.body)).toEqual({ email: 'ada@example.com', password: 'secret' });
  expect(sent.headers).toMatchObject({
    app_platform: 'Mobile',
    app_version: '1',
    'content-type': expect.stringContaining('application/json'),
    accept: 'application/json',
  });

  expect(await keystore.getItem(VERIFY_ID_KEY)).toBe('tok-123');
  expect(watchers.outcomes()).toEqual([
    { type: SIGNIN_SUCCESS, data: { name: 'Ada', email: 'ada@example.com' } },
  ]);
  // Searches every recorded action as text, so the token would be found under any field name.
  expect(JSON.stringify(watchers.dispatched)).not.toContain('tok-123');
  expect(watchers.overlay()).toEqual([true, false]);
});

// Both bodies fail the watcher's `!= null` test: a missing api_token is undefined, which that
// loose comparison treats like null.
test.each([
  ['no token', { name: 'Ada' }],
  ['a null token', { api_token: null, name: 'Ada' }],
])('a sign-in answered 200 with %s fails with the watcher’s own text', async (_, body) => {
  handler = (entry) => answer(entry.res, 200, body);
  const watchers = startWatchers(config());
  watchers.send(signIn({ email: 'ada@example.com' }));
  await watchers.until(SIGNIN_ERROR);
  await new Promise((resolve) => setImmediate(resolve));
  watchers.stop();

  expect(watchers.outcomes()).toEqual([{ type: SIGNIN_ERROR, error: TRY_AGAIN }]);
  expect(watchers.overlay()).toEqual([true, false]);
  // An empty map shows that the run never got as far as storing a token.
  expect(mockKeystore.size).toBe(0);
});

// In the last row the empty list makes getSimplifiedError return an empty text, which failureText
// replaces with TRY_AGAIN.
test.each([
  [400, { email: ['Enter a valid email address.'] }, 'email: Enter a valid email address.'],
  [401, { non_field_errors: ['Unable to log in with the given credentials.'] },
    'Unable to log in with the given credentials.'],
  [400, { non_field_errors: [] }, TRY_AGAIN],
])('a sign-in answered %i reports the answer’s message', async (status, body, message) => {
  handler = (entry) => answer(entry.res, status, body);
  const watchers = startWatchers(config());
  watchers.send(signIn({ email: 'nobody' }));
  await watchers.until(SIGNIN_ERROR);
  await new Promise((resolve) => setImmediate(resolve));
  watchers.stop();

  expect(watchers.outcomes()).toEqual([{ type: SIGNIN_ERROR, error: message }]);
  expect(watchers.overlay()).toEqual([true, false]);
});

describe('a sign-in that gets no answer', () => {
  // A port that was free a moment ago: connecting to it is refused.
  let closedPortAddress = '';
  beforeAll(async () => {
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    closedPortAddress = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/`;
    await new Promise((resolve) => probe.close(resolve));
  });

  // The settings are functions because this table is built before the beforeAll hooks fill in the
  // addresses. In the timeout row the handler does nothing, so the 100 ms limit ends the request.
  test.each([
    ['the server drops the connection', () => config(), (entry: Received) => entry.res.destroy()],
    ['the request times out', () => ({ baseAPI, defaultTimeout: 100 }), () => {}],
    ['nothing listens on the port', () => ({ baseAPI: closedPortAddress, defaultTimeout: 5000 }),
      () => {}],
  ])('%s', async (_, configure, serve) => {
    handler = serve;
    const watchers = startWatchers(configure());
    watchers.send(signIn({ email: 'ada@example.com' }));
    await watchers.until(SIGNIN_ERROR);
    await new Promise((resolve) => setImmediate(resolve));
    watchers.stop();

    expect(watchers.outcomes()).toEqual([{ type: SIGNIN_ERROR, error: NO_ANSWER }]);
    expect(watchers.overlay()).toEqual([true, false]);
  });
});

test('a second sign-in while the first still waits cancels the first', async () => {
  handler = () => {}; // both wait until the test answers them
  const watchers = startWatchers(config());
  watchers.send(signIn({ email: 'first@example.com' }));
  // The first request must have arrived before the second is sent; otherwise it could be cancelled
  // unsent, and received[0] would not be the first sign-in.
  await serverGets(1);
  watchers.send(signIn({ email: 'second@example.com' }));
  await serverGets(2);

  // The first run is gone and its request aborted; the second still holds the overlay.
  await eventually('the first request to be aborted', () => received[0].closedEarly);
  expect(JSON.parse(received[1].body)).toEqual({ email: 'second@example.com' });
  expect(watchers.outcomes()).toEqual([]);
  expect(watchers.overlay().at(-1)).toBe(true);

  answer(received[1].res, 200, { api_token: 'tok-2', name: 'Second' });
  await watchers.until(SIGNIN_SUCCESS);
  await new Promise((resolve) => setImmediate(resolve));
  watchers.stop();

  expect(watchers.outcomes()).toEqual([{ type: SIGNIN_SUCCESS, data: { name: 'Second' } }]);
  // takeLatest cancels the old run before starting the new one. The first run therefore gives
  // true, then false from its finally block, and the second adds its own true and false.
  expect(watchers.overlay()).toEqual([true, false, true, false]);
  expect(await keystore.getItem(VERIFY_ID_KEY)).toBe('tok-2');
});

// Status 200 alone is not enough: the body's result must be "success", or the watcher reports its
// own text. A 422 is reported by field name and message.
test.each([
  [200, { result: 'success' }, { type: REGISTER_FCM_TOKEN_SUCCESS }],
  [200, { result: 'failed' }, { type: REGISTER_FCM_TOKEN_ERROR, error: TRY_AGAIN }],
  [422, { fcm_token: ['This field may not be blank.'] },
    { type: REGISTER_FCM_TOKEN_ERROR, error: 'fcm_token: This field may not be blank.' }],
])('a push-token registration answered %i %j', async (status, body, outcome) => {
  handler = (entry) => answer(entry.res, status, body);
  const watchers = startWatchers(config());
  watchers.send(registerFCMToken({ fcm_token: 'device-7' }));
  await watchers.until(outcome.type);
  await new Promise((resolve) => setImmediate(resolve));
  watchers.stop();

  expect(received.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
    ['POST', '/api/profile', { fcm_token: 'device-7' }],
  ]);
  expect(watchers.outcomes()).toEqual([outcome]);
  expect(watchers.overlay()).toEqual([true, false]);
});

// The address is handed to setupHttpConfig before the watchers start, so a missing or refused one
// must surface as a failed sign-in and not keep the watchers from running.
test.each([
  ['no base address', undefined],
  ['a plain-http address off this machine', 'http://accounts.example.com/'],
])('with %s a sign-in fails as one that gets no answer', async (_, address) => {
  const watchers = startWatchers({ baseAPI: address, defaultTimeout: 5000 });
  watchers.send(signIn({ email: 'ada@example.com', password: 'secret' }));
  await watchers.until(SIGNIN_ERROR);
  await new Promise((resolve) => setImmediate(resolve));
  watchers.stop();

  expect(watchers.outcomes()).toEqual([{ type: SIGNIN_ERROR, error: NO_ANSWER }]);
  expect(watchers.overlay()).toEqual([true, false]);
});

test('in the app’s own store a sign-in leaves the token out of the state', async () => {
  handler = (entry) => answer(entry.res, 200, { api_token: 'tok-store', name: 'Ada' });
  // The store starts its watchers once Home is up, with this build's (absent) address; the
  // test then points the client at its own server.
  appStore.dispatch(loadHome());
  // Starting the watchers calls setupHttpConfig with the build's settings. The wait lets that
  // happen first, since a later call would replace the test server's address.
  await new Promise((resolve) => setTimeout(resolve, 200));
  setupHttpConfig(config());
  appStore.dispatch(signIn({ email: 'ada@example.com' }));
  // The store's actions are not recorded here, so the test waits on the state itself.
  await eventually(
    'Home with the overlay off',
    () => appStore.getState().app.homePage && !appStore.getState().system.isProcessing,
  );

  expect(appStore.getState().app.userdata).toEqual({ name: 'Ada' });
  expect(JSON.stringify(appStore.getState())).not.toContain('tok-store');
  expect(await keystore.getItem(VERIFY_ID_KEY)).toBe('tok-store');
});
