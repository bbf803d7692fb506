import { describe, expect, it } from 'vitest';
import { parseRemoteConfig, RemoteConfigFormatError } from './configAttempt';
import { nextRetryDelay } from './retryDelay';

describe('remote configuration body', () => {
  it('takes a JSON object as the document and an empty body as no document', () => {
    expect(parseRemoteConfig('{"api":{}}')).toEqual({ api: {} });
    expect(parseRemoteConfig('')).toBeUndefined();
    expect(parseRemoteConfig('  \n')).toBeUndefined();
  });

  it.each(['{"api": [1', '[]', '"text"', '42', 'null'])('rejects %s', (body) => {
    expect(() => parseRemoteConfig(body)).toThrow(RemoteConfigFormatError);
  });
});

describe('start-up retry delay', () => {
  it('starts at 2 s and doubles up to 30 s', () => {
    const delays: number[] = [];
    let delay: number | undefined;
    for (let i = 0; i < 6; i += 1) delays.push((delay = nextRetryDelay(delay)));
    expect(delays).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
  });
});
