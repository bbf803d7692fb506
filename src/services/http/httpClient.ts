import ky, { HTTPError, TimeoutError, type Hooks, type Input, type KyInstance } from 'ky';
import { HttpFailure } from './httpFailure';
import { withQuery, type QueryParams } from './queryAddress';

/** Every outside request gives up after this long unless its client says otherwise. */
const REQUEST_TIMEOUT_MS = 15_000;

/** Where requests go: the browser's fetch, unless a test answers them in process. */
export interface HttpTransport {
  fetch?: (request: Request) => Promise<Response>;
}

/** Where every client's requests go that has no transport of its own set. */
export const defaultTransport: HttpTransport = {};

/** What the services are asked to answer with when a request names nothing else. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'DELETE';
  /** Appended to the address in their order, after any query it has. */
  params?: QueryParams;
  headers?: Readonly<Record<string, string>>;
  /** A body sent as JSON. */
  json?: unknown;
  /** A body sent exactly as given. */
  body?: string;
  /** "json" (the default): the parsed body when it is JSON, else its text ("" when empty). */
  responseType?: 'json' | 'text' | 'arraybuffer';
  /** Statuses outside 2xx that still count as an answer. */
  acceptStatus?: readonly number[];
}

export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
}

type BodylessRequest = Omit<HttpRequest, 'method' | 'json' | 'body'>;

export interface HttpClient {
  /** Where this client's requests go; a test sets its fetch here. */
  readonly transport: HttpTransport;
  /** The client's fetch with its hooks, for a hook that sends a request again. */
  readonly ky: KyInstance;
  request<T = unknown>(url: string, request?: HttpRequest): Promise<HttpAnswer<T>>;
  get<T = unknown>(url: string, request?: BodylessRequest): Promise<HttpAnswer<T>>;
  post<T = unknown>(url: string, json?: unknown, request?: BodylessRequest): Promise<HttpAnswer<T>>;
  delete<T = unknown>(url: string, request?: BodylessRequest): Promise<HttpAnswer<T>>;
}

export interface HttpClientOptions {
  timeout?: number;
  hooks?: Hooks;
  transport?: HttpTransport;
}

/** A body as the features read it: JSON when it parses as JSON, otherwise the text itself. */
function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The answer's body; a connection lost while it arrives is a network failure. */
async function readAnswer(response: Response, responseType: HttpRequest['responseType'] = 'json'): Promise<unknown> {
  try {
    if (responseType === 'arraybuffer') return await response.arrayBuffer();
    const text = await response.text();
    return responseType === 'text' ? text : parseBody(text);
  } catch {
    throw new HttpFailure('network', 'Network Error');
  }
}

/** The failure of a request as `HttpFailure`; what a hook threw of its own passes unchanged. */
async function toHttpFailure(failure: unknown, timeout: number): Promise<unknown> {
  if (failure instanceof HTTPError) {
    const { status } = failure.response;
    const data = await failure.response.text().then(parseBody, () => undefined);
    return new HttpFailure('status', `Request failed with status code ${status}`, status, data);
  }
  if (failure instanceof TimeoutError) return new HttpFailure('timeout', `timeout of ${timeout}ms exceeded`);
  return failure;
}

function headersFor({ headers, json, body }: HttpRequest): Headers {
  const sent = new Headers({ Accept: DEFAULT_ACCEPT });
  for (const [name, value] of Object.entries(headers ?? {})) sent.set(name, value);
  // A typed empty body reads as malformed at the service: a request without one names no type.
  if (json === undefined && body === undefined) sent.delete('Content-Type');
  return sent;
}

/**
 * A client of one outside service: no retries, a timeout on every request, and failures passed on
 * as `HttpFailure`.
 */
export function createHttpClient({ timeout = REQUEST_TIMEOUT_MS, hooks, transport = {} }: HttpClientOptions = {}): HttpClient {
  // ky hands its fetch the request it has built.
  const send = async (input: Input): Promise<Response> => {
    const request = input as Request;
    const fetchFrom = transport.fetch ?? defaultTransport.fetch;
    try {
      return await (fetchFrom ? fetchFrom(request) : fetch(request));
    } catch {
      throw new HttpFailure('network', 'Network Error');
    }
  };
  const instance = ky.create({ timeout, retry: 0, hooks, fetch: send });

  async function request<T>(url: string, options: HttpRequest = {}): Promise<HttpAnswer<T>> {
    const { method = 'GET', params, json, body, responseType, acceptStatus = [] } = options;
    try {
      const response = await instance(withQuery(url, params), {
        method,
        headers: headersFor(options),
        ...(json === undefined ? {} : { json }),
        ...(body === undefined ? {} : { body }),
        throwHttpErrors: (status) => !acceptStatus.includes(status),
      });
      return { status: response.status, data: (await readAnswer(response, responseType)) as T };
    } catch (failure) {
      throw await toHttpFailure(failure, timeout);
    }
  }

  return {
    transport,
    ky: instance,
    request,
    get: (url, options) => request(url, { ...options, method: 'GET' }),
    post: (url, json, options) => request(url, { ...options, method: 'POST', json }),
    delete: (url, options) => request(url, { ...options, method: 'DELETE' }),
  };
}
