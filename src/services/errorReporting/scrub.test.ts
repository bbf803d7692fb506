import { scrubText, scrubValue } from './scrub';

describe('scrubValue', () => {
  it('blanks members whose name says they hold a secret or an e-mail, keeping the rest', () => {
    const scrubbed = scrubValue({
      accessToken: 'a',
      refresh_token: 'r',
      apiKey: 'k',
      'X-API-KEY': 'k',
      writeKey: 'w',
      Authorization: 'Bearer x',
      email: 'viewer@example.com',
      user_code: 'ABCD-EFGH',
      syncProfileAuth: 's',
      password: 'p',
      nested: [{ headers: { 'x-access-token': 't', 'Content-Type': 'application/json' } }],
      event: 'Login',
      responsecode: 401,
      statusCode: 500,
      authType: 'paid',
      empty: '',
    });
    expect(scrubbed).toEqual({
      accessToken: '[redacted]',
      refresh_token: '[redacted]',
      apiKey: '[redacted]',
      'X-API-KEY': '[redacted]',
      writeKey: '[redacted]',
      Authorization: '[redacted]',
      email: '[redacted]',
      user_code: '[redacted]',
      syncProfileAuth: '[redacted]',
      password: '[redacted]',
      nested: [{ headers: { 'x-access-token': '[redacted]', 'Content-Type': 'application/json' } }],
      event: 'Login',
      responsecode: 401,
      statusCode: 500,
      authType: 'paid',
      empty: '',
    });
  });

  it('survives cycles and leaves the original untouched', () => {
    const looped: Record<string, unknown> = { message: 'mail viewer@example.com' };
    looped.self = looped;
    expect(scrubValue(looped)).toEqual({ message: 'mail [redacted]', self: '[redacted]' });
    expect(looped.message).toBe('mail viewer@example.com');
  });
});

describe('scrubText', () => {
  it.each([
    ['a bearer credential', 'Authorization: Bearer abc123', 'Authorization: Bearer [redacted]'],
    ['a JWT', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln was refused', 'token [redacted] was refused'],
    [
      'secret query members',
      'https://w.test/v3/wx?geocode=33.7,-84.3&apiKey=abc&language=en-US&access_token=t#x',
      'https://w.test/v3/wx?geocode=[redacted]&apiKey=[redacted]&language=en-US&access_token=[redacted]#x',
    ],
    ['credentials in an address', 'https://key:pw@ingest.test/1', 'https://[redacted]@ingest.test/1'],
    ['an e-mail address', 'sent to first.last+tv@mail.example.com today', 'sent to [redacted] today'],
    ['plain text', 'Request failed with status code 500', 'Request failed with status code 500'],
  ])('removes %s', (_name, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('removes known secret values wherever they appear, but not short ones', () => {
    expect(scrubText('path/opaque-refresh-value/x and abc', ['opaque-refresh-value', 'abc'])).toBe('path/[redacted]/x and abc');
  });
});
