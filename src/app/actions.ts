/** Action types of the store: each constant holds its own name. */
export const TO_HOME_PAGE = 'TO_HOME_PAGE';
export const TO_SIGNIN_PAGE = 'TO_SIGNIN_PAGE';
export const TO_SIGNUP_PAGE = 'TO_SIGNUP_PAGE';
export const RESET_STATE = 'RESET_STATE';
/**
 * Sagas and tests may match these types by their literal text, so a value must change together
 * with every place that spells it out.
 */
export const SIGNIN_REQUEST = 'SIGNIN_REQUEST';
export const SIGNIN_SUCCESS = 'SIGNIN_SUCCESS';
export const SIGNIN_ERROR = 'SIGNIN_ERROR';
export const REGISTER_FCM_TOKEN_REQUEST = 'REGISTER_FCM_TOKEN_REQUEST';
export const REGISTER_FCM_TOKEN_SUCCESS = 'REGISTER_FCM_TOKEN_SUCCESS';
export const REGISTER_FCM_TOKEN_ERROR = 'REGISTER_FCM_TOKEN_ERROR';
/**
 * Drives `system.isProcessing`, which the loading overlay watches.
 */
export const IS_PROCESSING_REQUEST = 'IS_PROCESSING_REQUEST';

/**
 * `type` tells the members apart, so checking it narrows an action to the fields it carries:
 * `error` exists only on the two error actions, `isProcessing` only on the busy one.
 */
export type AppAction =
  | { type: typeof TO_HOME_PAGE; data?: unknown }
  | { type: typeof TO_SIGNIN_PAGE }
  | { type: typeof TO_SIGNUP_PAGE }
  | { type: typeof RESET_STATE; payload?: unknown }
  | { type: typeof SIGNIN_REQUEST; payload: unknown }
  | { type: typeof SIGNIN_SUCCESS; data: unknown }
  | { type: typeof SIGNIN_ERROR; error: string }
  | { type: typeof REGISTER_FCM_TOKEN_REQUEST; payload: unknown }
  | { type: typeof REGISTER_FCM_TOKEN_SUCCESS }
  | { type: typeof REGISTER_FCM_TOKEN_ERROR; error: string }
  | { type: typeof IS_PROCESSING_REQUEST; isProcessing: boolean };

/**
 * `as const` keeps `type` as its exact literal. Without it the type would widen to `string` and
 * the result would no longer fit `AppAction`.
 */
export const loadHome = (data?: unknown) => ({ type: TO_HOME_PAGE, data }) as const;
export const loadSignin = () => ({ type: TO_SIGNIN_PAGE }) as const;
export const resetState = (payload?: unknown) => ({ type: RESET_STATE, payload }) as const;
export const signIn = (payload: unknown) => ({ type: SIGNIN_REQUEST, payload }) as const;
export const registerFCMToken = (payload: unknown) =>
  ({ type: REGISTER_FCM_TOKEN_REQUEST, payload }) as const;
/**
 * One creator serves both ends of a request: `showProcessing(true)` at its start,
 * `showProcessing(false)` when it is over.
 */
export const showProcessing = (flag: boolean) =>
  ({ type: IS_PROCESSING_REQUEST, isProcessing: flag }) as const;
