// Test support for the HTTP clients: in-process answers in place of the network.
import type { FastifyInstance } from 'fastify';

/** What a test answer is made of; `body` is sent as text, like a server would. */
export interface FakeAnswer {
  status: number;
  body?: string;
}

export interface SentRequest {
  method: string;
  url: string;
  /** By lower-case name, as they go out. */
  headers: Record<string, string>;
  /** The JSON body, {} when none was sent. */
  body: Record<string, unknown>;
}

type Fetch = (request: Request) => Promise<Response>;

/** Statuses whose answers carry no body. */
const BODILESS = new Set([101, 204, 205, 304]);

/** The answer as the browser hands it over. */
export function fakeResponse({ status, body = '' }: FakeAnswer): Response {
  return new Response(BODILESS.has(status) ? null : body, { status });
}

async function describeRequest(request: Request): Promise<SentRequest & { text: string }> {
  const text = await request.text();
  const body = text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
  return { method: request.method, url: request.url, headers: Object.fromEntries(request.headers), body, text };
}

export const NETWORK_FAILURE = 'network failure';

/** Answers every request with what `answer` gives for it, and records what was sent. */
export function recordingFetch(answer: (request: SentRequest) => FakeAnswer | typeof NETWORK_FAILURE) {
  const sent: SentRequest[] = [];
  const fetch: Fetch = async (request) => {
    const { text: _text, ...described } = await describeRequest(request);
    sent.push(described);
    const answered = answer(described);
    if (answered === NETWORK_FAILURE) throw new TypeError('Failed to fetch');
    return fakeResponse(answered);
  };
  return { fetch, sent };
}

/** Sends the app's requests to emulator routes in the same process. */
export function emulatorFetch(app: FastifyInstance): Fetch {
  return async (request) => {
    const { method, url, headers, text } = await describeRequest(request);
    const { pathname, search } = new URL(url);
    const answer = await app.inject({
      method: method as 'GET' | 'POST',
      url: `${pathname}${search}`,
      headers,
      ...(text === '' ? {} : { payload: text }),
    });
    return fakeResponse({ status: answer.statusCode, body: answer.body });
  };
}
