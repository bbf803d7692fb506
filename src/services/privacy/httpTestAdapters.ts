import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';

/** What a test answer is made of; `body` is sent as text, like a server would. */
export interface FakeAnswer {
  status: number;
  body?: string;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The JSON body, {} when none was sent. */
  body: Record<string, unknown>;
}

function settle(config: InternalAxiosRequestConfig, { status, body = '' }: FakeAnswer) {
  const response = { data: body, status, statusText: '', headers: {}, config, request: {} };
  const accepted = config.validateStatus ? config.validateStatus(status) : status < 300;
  if (accepted) return response;
  throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

function describeRequest(config: InternalAxiosRequestConfig): SentRequest {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  const body = typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : {};
  return { method: (config.method ?? 'get').toUpperCase(), url: axios.getUri(config), headers, body };
}

export const NETWORK_FAILURE = 'network failure';

/** Answers every request with what `answer` gives for it, and records what was sent. */
export function recordingAdapter(answer: (request: SentRequest) => FakeAnswer | typeof NETWORK_FAILURE) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = describeRequest(config);
    sent.push(request);
    const answered = answer(request);
    if (answered === NETWORK_FAILURE) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    return settle(config, answered);
  };
  return { adapter, sent };
}

/** Sends the app's requests to emulator routes in the same process. */
export function emulatorAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config) => {
    const { method, url, headers } = describeRequest(config);
    const { pathname, search } = new URL(url);
    const answer = await app.inject({
      method: method as 'GET' | 'POST',
      url: `${pathname}${search}`,
      headers,
      ...(config.data === undefined ? {} : { payload: config.data as string }),
    });
    return settle(config, { status: answer.statusCode, body: answer.body });
  };
}
