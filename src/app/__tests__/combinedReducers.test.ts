/*
 * Checks how the store's combined reducer answers each action, without a running store. Each test
 * builds a state from `start`, feeds it one or more actions and compares the result, mostly
 * through the four page flags that `pages` picks out and the page `selectPage` derives from them.
 * Where a slice must stay untouched, the checks compare record identity rather than content.
 */
import {
  IS_PROCESSING_REQUEST,
  loadHome,
  loadSignin,
  REGISTER_FCM_TOKEN_ERROR,
  REGISTER_FCM_TOKEN_SUCCESS,
  resetState,
  SIGNIN_ERROR,
  SIGNIN_SUCCESS,
  showProcessing,
  signIn,
  TO_SIGNUP_PAGE,
} from '../actions';
import { combinedReducers, type RootState } from '../combinedReducers';
import { selectPage } from '../selectPage';

/**
 * An undefined state makes the reducer fall back to its initial values, and the made-up type
 * matches no action of the store.
 */
const start = (): RootState => combinedReducers(undefined, { type: '@@start' });

const pages = (state: RootState) => {
  const { landingPage, homePage, signinPage, signupPage } = state.app;
  return { landingPage, homePage, signinPage, signupPage };
};

test('a fresh store shows the splash, with nothing busy and nobody signed in', () => {
  const state = start();
  expect(selectPage(state)).toBe('landing');
  expect(state.system.isProcessing).toBe(false);
  expect(state.app.userdata).toBeNull();
  expect(state.app.fcmToken).toBe(false);
  expect(state.blank).toEqual([]);
});

// A sign-in request changes nothing here: only its outcome, `SIGNIN_SUCCESS` or `SIGNIN_ERROR`,
// reaches the state. The same holds for a failed token registration, whose error text is not kept.
test.each([
  { type: 'SOMETHING_ELSE' },
  signIn({ email: 'a@b.c' }),
  { type: REGISTER_FCM_TOKEN_ERROR, error: 'no' },
])('$type leaves every slice the very same record', (action) => {
  const before = start();
  const after = combinedReducers(before, action);
  // `toBe` compares identity, so a reducer that returned an equal copy would fail. Selectors rely
  // on this: an unchanged record means no new drawing.
  expect(after).toBe(before);
  expect(after.blank).toBe(before.blank);
  expect(after.app).toBe(before.app);
  expect(after.system).toBe(before.system);
});

// Each action raises its own flag and lowers the other three, starting from a state where the
// landing page is shown.
test.each([
  [
    'loadHome',
    loadHome({ not: 'read' }),
    { landingPage: false, homePage: true, signinPage: false, signupPage: false },
    'home',
  ],
  [
    'loadSignin',
    loadSignin(),
    { landingPage: false, homePage: false, signinPage: true, signupPage: false },
    'signin',
  ],
  [
    'TO_SIGNUP_PAGE',
    { type: TO_SIGNUP_PAGE },
    { landingPage: false, homePage: false, signinPage: false, signupPage: true },
    // The sign-up flag has no page of its own.
    'none',
  ],
])('%s sets the page flags and the page shown', (_name, action, flags, page) => {
  const state = combinedReducers(start(), action);
  expect(pages(state)).toEqual(flags);
  expect(selectPage(state)).toBe(page);
});

test('Home clears the account record and marks success; a second visit changes no flag', () => {
  const signedIn = combinedReducers(start(), { type: SIGNIN_SUCCESS, data: { name: 'Ada' } });
  expect(signedIn.app.userdata).toEqual({ name: 'Ada' });
  expect(signedIn.app.succeed).toEqual({ userdata: true });

  // Going Home without data must still empty the record: `userdata` goes from `{ name: 'Ada' }` to
  // null.
  const home = combinedReducers(signedIn, loadHome());
  expect(home.app.userdata).toBeNull();
  const again = combinedReducers(home, loadHome());
  expect(pages(again)).toEqual(pages(home));
  expect(again.system).toBe(home.system);
});

test('a failed sign-in shows the sign-in page with its message and keeps the sign-up flag', () => {
  // The sign-up flag is raised first so that the test can see it survive. A failed sign-in raises
  // `signinPage` but does not lower `signupPage`, unlike `loadSignin`, which lowers it.
  const signup = combinedReducers(start(), { type: TO_SIGNUP_PAGE });
  const failed = combinedReducers(signup, { type: SIGNIN_ERROR, error: 'Wrong password' });
  expect(pages(failed)).toEqual({
    landingPage: false,
    homePage: false,
    signinPage: true,
    signupPage: true,
  });
  // The message is filed under `userdata`, the same key that `succeed` uses for the sign-in's
  // outcome.
  expect(failed.app.error).toEqual({ userdata: 'Wrong password' });
});

test('reset, token and busy actions touch only their own fields', () => {
  const home = combinedReducers(start(), loadHome());
  expect(combinedReducers(home, resetState()).app.succeed).toEqual({ userdata: false });
  expect(combinedReducers(home, { type: REGISTER_FCM_TOKEN_SUCCESS }).app.fcmToken).toBe(true);

  const busy = combinedReducers(home, showProcessing(true));
  expect(busy.system.isProcessing).toBe(true);
  expect(busy.app).toBe(home.app);
  // Changing page does not end the busy state: `isProcessing` stays true until an action switches
  // it off, as the next check does.
  expect(combinedReducers(busy, loadHome()).system).toBe(busy.system);
  expect(combinedReducers(busy, { type: IS_PROCESSING_REQUEST, isProcessing: false }).system)
    .toEqual({ isProcessing: false });
});
