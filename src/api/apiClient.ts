import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import Toast from '../components/Toast';
import { CommonStore } from '../store/CommonStore';
import { loadRequestLibrary, requestLibraryAtStart } from './requestLibrary';
import { encodeFormBody, encodeQuery, withTime } from './wire';

type RequestLibrary = NonNullable<typeof requestLibraryAtStart>;

export const NO_PERMISSION = '没有权限';
export const TIMEOUT_MSG = '请求超时';
export const SERVICE_FAILED = '服务失败';

/** A rejected request: the transport's failure with the text that was (or would have been) shown. */
export type ApiFailure = Error & { msg: string; code?: string; status?: number; response?: AxiosResponse };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request carries its own `_`, which takes the place of the clock's. */
    callerTime?: boolean;
  }
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const PREPARATION_FAILED = Symbol('preparationFailed');

/*
 * Some GETs carry a password digest, an authenticator code, a security answer or a card number in their
 * query because the server reads them there. Nothing here logs a request, and answers and failures keep
 * their request (address, query, body) out of sight: `config` and `request` stay readable but are not
 * enumerable, so logging or serialising a response or a failure cannot print them.
 */
function concealRequest(target: object | undefined): void {
  if (!target) return;
  for (const key of ['config', 'request'] as const) {
    if (Object.prototype.hasOwnProperty.call(target, key)) {
      const value: unknown = (target as Record<string, unknown>)[key];
      Object.defineProperty(target, key, { value, enumerable: false, writable: true, configurable: true });
    }
  }
}

function toFailure(error: unknown, msg: string): ApiFailure {
  const failure = (error instanceof Error ? error : new Error(String(error))) as ApiFailure;
  failure.msg = msg;
  concealRequest(failure);
  concealRequest(failure.response);
  const safe = () => ({
    name: failure.name,
    message: failure.message,
    code: failure.code,
    status: failure.status ?? failure.response?.status,
    msg,
  });
  Object.defineProperty(failure, 'toJSON', { value: safe, enumerable: false, configurable: true });
  return failure;
}

/** "请求超时" when the transport says the request timed out, else "服务失败". */
export function failureText(error: unknown): string {
  const e = (error ?? {}) as { message?: unknown; code?: unknown };
  const description = `${String(e.message ?? error)} ${String(e.code ?? '')}`.toLowerCase();
  return description.includes('timeout') || description.includes('timedout') ? TIMEOUT_MSG : SERVICE_FAILED;
}

const isAbsolute = (url: string | undefined) => /^[a-z][a-z\d+.-]*:\/\//i.test(url ?? '');

/** Before the host selection there is no address to send to: that is a transport failure, not a bug. */
function requireHost({ AxiosError }: RequestLibrary, config: InternalAxiosRequestConfig): void {
  if (!config.baseURL && !isAbsolute(config.url)) {
    throw new AxiosError('No API host chosen yet', AxiosError.ERR_NETWORK, config);
  }
}

function prepare({ AxiosHeaders }: RequestLibrary, config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const now = Date.now();
  if (config.method === 'post') {
    config.data = encodeFormBody(withTime(config.data, now, config.callerTime));
    // a POST carries this one header; the common ones and any the caller gave are not sent
    config.headers = new AxiosHeaders({ 'Content-Type': FORM_CONTENT_TYPE });
    return config;
  }
  config.params = withTime(config.params, now, config.callerTime);
  // written now, not by the transport, so a value that cannot be encoded fails the preparation;
  // the transport appends it after "?", or after "&" behind a fixed query
  const query = encodeQuery(config.params);
  config.paramsSerializer = { serialize: () => query };
  // a fresh set, so the common headers go out with exactly these names; a caller's extra header stays
  const headers = new AxiosHeaders({
    'Content-type': 'application/json;charset-UTF-8',
    'Access-Control-Allow-Origin': '*',
    'X-Requested-With': 'XMLHttpRequest',
  });
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    headers.set(name, value, false);
  }
  config.headers = headers;
  // with no body at all XHR drops the Content-type the server expects on every request
  if (config.data === undefined) config.data = null;
  return config;
}

function markPreparationFailure(error: unknown): unknown {
  if (error && typeof error === 'object') (error as Record<symbol, boolean>)[PREPARATION_FAILED] = true;
  return error;
}

const failedWhilePreparing = (error: unknown) =>
  Boolean(error && typeof error === 'object' && (error as Record<symbol, boolean>)[PREPARATION_FAILED]);

function createApiClient(axios: RequestLibrary): AxiosInstance {
  const client = axios.create({
    timeout: 0,
    withXSRFToken: false,
    // the body is already form text when it gets here
    transformRequest: [(data: unknown) => data],
  });
  delete client.defaults.headers.common.Accept;

  client.interceptors.request.use((config) => {
    requireHost(axios, config);
    try {
      return prepare(axios, config);
    } catch (error) {
      throw markPreparationFailure(error);
    }
  });

  client.interceptors.response.use(
    (response) => {
      if (response.data === -2) Toast.info(NO_PERMISSION);
      concealRequest(response);
      return response;
    },
    (error: unknown) => {
      if (failedWhilePreparing(error)) return Promise.reject(error);
      const msg = failureText(error);
      Toast.fail(msg);
      return Promise.reject(toFailure(error, msg));
    },
  );
  return client;
}

function createUploadClient(axios: RequestLibrary): AxiosInstance {
  const client = axios.create({ timeout: 0, withXSRFToken: false });
  client.interceptors.request.use((config) => {
    config.baseURL = CommonStore.apiHost;
    requireHost(axios, config);
    if (config.method === 'post' && config.data instanceof FormData) {
      config.data.append('_', String(Date.now()));
    }
    // the multipart boundary is added by the transport
    config.headers.set('Content-type', 'multipart/form-data');
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      concealRequest(response);
      return response;
    },
    (error: unknown) => Promise.reject(toFailure(error, failureText(error))),
  );
  return client;
}

type Verb = 'get' | 'post';

/**
 * A client whose library comes with its first request (the web build's): each request waits for the library, then
 * goes out through the real client made from it. It carries what the request modules use: a call with a whole
 * request, `get`, `post` and the base address; the phones and the tests have the real client from the start.
 */
function deferredClient(create: (library: RequestLibrary) => AxiosInstance): AxiosInstance {
  let host: string | undefined;
  let real: AxiosInstance | undefined;
  let made: Promise<AxiosInstance> | undefined;
  const defaults = {
    get baseURL() {
      return real ? real.defaults.baseURL : host;
    },
    set baseURL(next: string | undefined) {
      host = next;
      if (real) real.defaults.baseURL = next;
    },
  };
  const client = () =>
    (made ??= loadRequestLibrary().then(
      (library) => {
        real = create(library);
        real.defaults.baseURL = host;
        return real;
      },
      (error: unknown) => {
        // the library's bundle did not come (no network): the request fails as a transport failure, the next tries
        made = undefined;
        Toast.fail(SERVICE_FAILED);
        throw toFailure(error, SERVICE_FAILED);
      },
    ));
  const verb =
    (name: Verb) =>
    (...args: unknown[]) =>
      client().then((ready) => (ready[name] as (...a: unknown[]) => Promise<unknown>)(...args));
  // called as a function with a whole request, as the real client is
  const deferred = (config: unknown) => client().then((ready) => ready(config as InternalAxiosRequestConfig));
  return Object.assign(deferred, { get: verb('get'), post: verb('post'), defaults }) as unknown as AxiosInstance;
}

const clientOf = (create: (library: RequestLibrary) => AxiosInstance): AxiosInstance =>
  requestLibraryAtStart ? create(requestLibraryAtStart) : deferredClient(create);

/** The main web client. Its base address is set once, by the host selection. */
export const apiClient = clientOf(createApiClient);

/** The multipart client; it posts to `apiHost` as it stands at each request. */
export const uploadClient = clientOf(createUploadClient);

/** The chosen host exactly as the host list writes it; paths are joined to it with one "/". */
export function setApiBaseURL(host: string): void {
  apiClient.defaults.baseURL = host;
}
