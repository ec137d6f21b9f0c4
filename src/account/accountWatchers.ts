import type { AxiosResponse } from 'axios';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import {
  REGISTER_FCM_TOKEN_ERROR,
  REGISTER_FCM_TOKEN_REQUEST,
  REGISTER_FCM_TOKEN_SUCCESS,
  SIGNIN_ERROR,
  SIGNIN_REQUEST,
  SIGNIN_SUCCESS,
  showProcessing,
} from '../app/actions';
import { setVerifyId } from './setVerifyId';
import { updateProfile } from './updateProfile';
import { abortable } from './http/abortable';
import { appConfig, type AppConfig } from './http/appConfig';
import { getSimplifiedError } from './http/getSimplifiedError';
import { request } from './http/request';
import { setupHttpConfig } from './http/setupHttpConfig';

const TRY_AGAIN = 'Something went wrong, Please try again later';

type RequestAction = { type: string; payload: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The token goes to the keystore alone; the record kept in the store is the rest of the answer.
function withoutToken(body: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...body };
  delete rest.api_token;
  return rest;
}

function failureText(failure: unknown): string {
  return getSimplifiedError(failure) || TRY_AGAIN;
}

function* signInRun(action: RequestAction): SagaIterator {
  try {
    yield put(showProcessing(true));
    const answer: AxiosResponse = yield call(() =>
      abortable((signal) => request.post('api/login', action.payload, { signal })),
    );
    const body: unknown = answer.data;
    if (answer.status === 200 && isRecord(body) && body.api_token != null) {
      yield call(setVerifyId, body.api_token);
      yield put({ type: SIGNIN_SUCCESS, data: withoutToken(body) });
    } else {
      yield put({ type: SIGNIN_ERROR, error: TRY_AGAIN });
    }
  } catch (failure) {
    yield put({ type: SIGNIN_ERROR, error: failureText(failure) });
  } finally {
    // Also when a newer request cancelled this run: the overlay never stays on.
    yield put(showProcessing(false));
  }
}

function* registerTokenRun(action: RequestAction): SagaIterator {
  try {
    yield put(showProcessing(true));
    const answer: AxiosResponse = yield call(() =>
      abortable((signal) => updateProfile(action.payload, signal)),
    );
    const body: unknown = answer.data;
    if (answer.status === 200 && isRecord(body) && body.result === 'success') {
      yield put({ type: REGISTER_FCM_TOKEN_SUCCESS });
    } else {
      yield put({ type: REGISTER_FCM_TOKEN_ERROR, error: TRY_AGAIN });
    }
  } catch (failure) {
    yield put({ type: REGISTER_FCM_TOKEN_ERROR, error: failureText(failure) });
  } finally {
    yield put(showProcessing(false));
  }
}

/**
 * The sign-in and push-token watchers; each serves only the latest request of its kind.
 * The client is pointed at the account service here, as the store starts, so that it has
 * its base address before any request can be made.
 */
export function* accountWatchers(config: AppConfig = appConfig): SagaIterator {
  setupHttpConfig(config);
  yield all([
    takeLatest(SIGNIN_REQUEST, signInRun),
    takeLatest(REGISTER_FCM_TOKEN_REQUEST, registerTokenRun),
  ]);
}
