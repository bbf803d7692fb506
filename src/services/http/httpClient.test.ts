import { createHttpClient } from './httpClient';
import { HttpFailure } from './httpFailure';
import { fakeResponse, NETWORK_FAILURE, recordingFetch, type FakeAnswer } from './httpTestKit';
import { withQuery } from './queryAddress';

describe('withQuery', () => {
  it.each([
    [
      'keeps commas and colons, writes spaces as +',
      'http://s.test/a',
      { geocode: '33.7,-84.4', products: '4:x y' },
      'http://s.test/a?geocode=33.7,-84.4&products=4:x+y',
    ],
    ['encodes what would break the query', 'http://s.test/a', { q: 'a&b=c/d?#', e: 'é' }, 'http://s.test/a?q=a%26b%3Dc%2Fd%3F%23&e=%C3%A9'],
    ['appends after a query the address has', 'http://s.test/a?x=1', { y: 2 }, 'http://s.test/a?x=1&y=2'],
    [
      'leaves undefined out and sends null and "" empty',
      'http://s.test/a',
      { a: undefined, b: null, c: '', d: true },
      'http://s.test/a?b=&c=&d=true',
    ],
    ['drops the fragment when adding values', 'http://s.test/a#top', { y: 0 }, 'http://s.test/a?y=0'],
    ['leaves the address alone without values', 'http://s.test/a#top', {}, 'http://s.test/a#top'],
  ])('%s', (_case, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});

describe('an HTTP client', () => {
  function clientAnswering(answer: FakeAnswer | typeof NETWORK_FAILURE) {
    const recording = recordingFetch(() => answer);
    const client = createHttpClient();
    client.transport.fetch = recording.fetch;
    return { client, sent: recording.sent };
  }

  it.each([
    ['JSON', '{"a":1}', { a: 1 }],
    ['text that is not JSON', 'not json', 'not json'],
    ['an empty body', '', ''],
  ])('reads %s as the features expect', async (_case, body, data) => {
    expect((await clientAnswering({ status: 200, body }).client.get('http://s.test/a')).data).toEqual(data);
  });

  it('sends the usual Accept unless the request names one, and no Content-Type without a body', async () => {
    const { client, sent } = clientAnswering({ status: 200 });
    await client.post('http://s.test/a', undefined, { headers: { 'Content-Type': 'application/json' } });
    await client.get('http://s.test/a', { headers: { accept: 'text/plain' } });
    await client.post('http://s.test/a', { b: 1 });
    expect(sent.map(({ method, headers }) => [method, headers.accept, headers['content-type']])).toEqual([
      ['POST', 'application/json, text/plain, */*', undefined],
      ['GET', 'text/plain', undefined],
      ['POST', 'application/json, text/plain, */*', 'application/json'],
    ]);
    expect(sent[2]?.body).toEqual({ b: 1 });
  });

  it('fails once, without retrying, with the status and body of a refused answer and never the request', async () => {
    const { client, sent } = clientAnswering({ status: 503, body: '{"error":"busy"}' });
    const failure: unknown = await client.get('http://s.test/a?apiKey=secret').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'status', status: 503, data: { error: 'busy' }, message: 'Request failed with status code 503' });
    expect(JSON.stringify(failure)).not.toContain('secret');
    expect(sent).toHaveLength(1);
  });

  it('takes the statuses it is told to accept as answers', async () => {
    const { client } = clientAnswering({ status: 404, body: '{}' });
    expect(await client.get('http://s.test/a', { acceptStatus: [404] })).toEqual({ status: 404, data: {} });
  });

  it('fails as a network failure without an answer or with a body cut off, and as a timeout when the answer is late', async () => {
    await expect(clientAnswering(NETWORK_FAILURE).client.get('http://s.test/a')).rejects.toMatchObject({
      kind: 'network',
      message: 'Network Error',
    });
    const late = createHttpClient({ timeout: 30 });
    late.transport.fetch = () => new Promise<Response>((resolve) => setTimeout(() => resolve(fakeResponse({ status: 200 })), 1000));
    await expect(late.get('http://s.test/a')).rejects.toMatchObject({ kind: 'timeout', message: 'timeout of 30ms exceeded' });
    const cut = createHttpClient();
    const lostBody = new ReadableStream({ start: (controller) => controller.error(new Error('connection reset')) });
    cut.transport.fetch = () => Promise.resolve(new Response(lostBody, { status: 200 }));
    await expect(cut.get('http://s.test/a')).rejects.toMatchObject({ kind: 'network' });
  });

  it('passes on what a hook throws of its own unchanged', async () => {
    const refused = new Error('no token');
    const client = createHttpClient({ hooks: { beforeRequest: [() => Promise.reject(refused)] } });
    client.transport.fetch = () => Promise.resolve(fakeResponse({ status: 200 }));
    await expect(client.get('http://s.test/a')).rejects.toBe(refused);
  });
});
