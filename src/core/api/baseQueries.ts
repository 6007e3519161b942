import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { appLogger } from '../logger/appLogger';
import { ConnectionService } from '../network/ConnectionService';
import { selectAccessToken, type AuthState } from '../session/authSlice';
import { selectAppEnv, type ApplicationConfigState } from '../session/applicationConfigSlice';
import { readOfflineCopy, writeOfflineCopy } from '../storage/offlineCache';

import { answerProblem, defaultAnswerShape, type AnswerShape, type RequestOptions } from './answerShapes';
import { settleAnswer } from './requestFailures';
import { requestKey, type RequestDescription } from './requestKey';
import { isRelativeRequestPath } from './requestSafety';

export const NO_INTERNET_MESSAGE = 'No internet connection';

export type AppBaseQuery = BaseQueryFn<RequestDescription, unknown, FetchBaseQueryError, RequestOptions, FetchBaseQueryMeta>;
type BaseQueryResult = Awaited<ReturnType<AppBaseQuery>>;

/** What a base query reads of the live store: the token and the chosen environment. */
interface SessionView {
  authSlice: AuthState;
  applicationConfigSlice: ApplicationConfigState;
}

interface BaseQueryFlavour {
  /** Authorization when the request sets none: only with a token, or always ("Bearer null" without one). */
  authorization: 'onlyWithToken' | 'always';
  sendPlatformHeader: boolean;
  extraFetchLog?: string;
}

/** The failure of a request that could not be sent because the device is offline. */
function offlineError(): FetchBaseQueryError {
  return { status: 'CUSTOM_ERROR', error: NO_INTERNET_MESSAGE, data: { message: NO_INTERNET_MESSAGE } };
}

function refusedError(): FetchBaseQueryError {
  return { status: 'CUSTOM_ERROR', error: 'Refused request', data: { message: 'Invalid request address' } };
}

const methodOf = (description: RequestDescription): string =>
  (typeof description === 'string' ? 'GET' : (description.method ?? 'GET')).toUpperCase();

/**
 * Offline: serve the stored copy of a GET when there is one (and it still
 * holds what the endpoint expects). A write is never sent offline and fails,
 * so a form keeps what the user entered.
 */
export function offlineHandler(key: string, method = 'GET', shape?: AnswerShape): BaseQueryResult {
  appLogger.Info(`Getting data from local storage for ${key}`);
  const copy = method === 'GET' ? readOfflineCopy(key) : undefined;
  if (copy !== undefined && answerProblem(copy, shape ?? defaultAnswerShape(method)) === undefined) {
    appLogger.Info(`Data for ${key} available and will be used`);
    return { data: copy };
  }
  appLogger.Info(`Data for ${key} not available`);
  return { error: offlineError() };
}

const readableUrl = (url: string | undefined): string =>
  (url ?? '').replace(/%3B/gi, ';').replace(/%3A/gi, ':');

/** Online tail: keep the copy of a successful GET (an answer already checked) and log the outcome. */
export function responseHandler(key: string, result: BaseQueryResult, method: string): BaseQueryResult {
  const status = result.meta?.response?.status;
  const parts = [`\n Status : ${status ?? ''}\n`, `URL : ${readableUrl(result.meta?.request?.url)}\n`, `Method : ${method}\n`];
  if (String(status ?? '').startsWith('2') && !result.error) {
    if (method === 'GET') writeOfflineCopy(key, result.data);
    appLogger.FetchSuccess(...parts);
  } else {
    appLogger.FetchError(...parts, `Error : ${JSON.stringify(result.error)}`);
  }
  return result;
}

function buildRequest(
  description: RequestDescription,
  session: SessionView,
): { baseUrl: string; args: FetchArgs; token: string | null } {
  const args = typeof description === 'string' ? { url: description } : description;
  return { baseUrl: selectAppEnv(session), args, token: selectAccessToken(session) };
}

function createBaseQuery(flavour: BaseQueryFlavour): AppBaseQuery {
  return async (description, api: BaseQueryApi, extraOptions) => {
    const key = requestKey(description);
    const method = methodOf(description);
    const shape = extraOptions?.answer;
    const connected = await new ConnectionService().checkConnection();
    if (connected !== true) return offlineHandler(key, method, shape);

    const { baseUrl, args, token } = buildRequest(description, api.getState() as SessionView);
    appLogger.Fetch(typeof description === 'string' ? '' : (description.url ?? ''));
    if (flavour.extraFetchLog) appLogger.Info(flavour.extraFetchLog);

    if (!isRelativeRequestPath(args.url)) {
      appLogger.FetchError(`Refused a request outside the chosen server: ${key}`);
      return { error: refusedError() };
    }

    const rawBaseQuery = fetchBaseQuery({
      baseUrl,
      prepareHeaders: (headers) => {
        if (!headers.has('Authorization')) {
          if (token) headers.set('Authorization', `Bearer ${token}`);
          else if (flavour.authorization === 'always') headers.set('Authorization', 'Bearer null');
        }
        if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
        if (!headers.has('Accept')) headers.set('Accept', 'application/json');
        if (flavour.sendPlatformHeader && !headers.has('plaform')) headers.set('plaform', 'Mobile');
        return headers;
      },
    });
    const result = await rawBaseQuery(args, api, {});
    return responseHandler(key, settleAnswer(result, method, shape), method);
  };
}

/** Base query of the main API object. */
export const kaveloQuery: AppBaseQuery = createBaseQuery({
  authorization: 'onlyWithToken',
  sendPlatformHeader: true,
});

/** Base query of the separate request objects. */
export const userBaseQuery: AppBaseQuery = createBaseQuery({
  authorization: 'always',
  sendPlatformHeader: false,
  extraFetchLog: 'userBaseQ',
});
