/*
 * Turns page, sign-in and token actions into the next page state. Each handled case copies the old
 * state, so fields it does not name carry over, while an unknown action returns the same object
 * and so signals no change. The two sign-in page moves and both ways to Home write all four page
 * flags together, leaving exactly one true.
 */
import {
  RESET_STATE,
  SIGNIN_ERROR,
  SIGNIN_SUCCESS,
  TO_HOME_PAGE,
  TO_SIGNIN_PAGE,
  TO_SIGNUP_PAGE,
  REGISTER_FCM_TOKEN_SUCCESS,
} from './actions';

/** The app's page state; the first true page flag, in field order, picks what is shown. */
export interface AppState {
  landingPage: boolean;
  homePage: boolean;
  signinPage: boolean;
  signupPage: boolean;
  fcmToken: boolean;
  userdata: unknown;
  succeed: { userdata: boolean };
  error: { userdata: string | null };
}

export const initialAppState: AppState = {
  landingPage: true,
  homePage: false,
  signinPage: false,
  signupPage: false,
  fcmToken: false,
  userdata: null,
  succeed: { userdata: false },
  error: { userdata: null },
};

interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export function appReducer(state: AppState = initialAppState, action: AnyAction): AppState {
  switch (action.type) {
    case TO_HOME_PAGE:
      return {
        ...state,
        landingPage: false,
        homePage: true,
        signinPage: false,
        signupPage: false,
        userdata: null,
        succeed: { userdata: true },
      };
    case TO_SIGNIN_PAGE:
      return { ...state, landingPage: false, homePage: false, signinPage: true, signupPage: false };
    case TO_SIGNUP_PAGE:
      return { ...state, landingPage: false, homePage: false, signinPage: false, signupPage: true };
    // Clears only the success mark; the page flags, `userdata` and `error` stay as they were.
    case RESET_STATE:
      return { ...state, succeed: { userdata: false } };
    case SIGNIN_SUCCESS:
      return {
        ...state,
        landingPage: false,
        homePage: true,
        signinPage: false,
        signupPage: false,
        userdata: action.data,
        succeed: { userdata: true },
      };
    // An `error` that is not a string is stored as null: "Wrong password" is kept, an Error object
    // is not. `userdata` and `succeed` keep their earlier values.
    case SIGNIN_ERROR:
      return {
        ...state,
        landingPage: false,
        homePage: false,
        signinPage: true,
        error: { userdata: typeof action.error === 'string' ? action.error : null },
      };
    case REGISTER_FCM_TOKEN_SUCCESS:
      return { ...state, fcmToken: true };
    default:
      return state;
  }
}
