/*
 * Checks the claim reader against tokens built here, first well-formed ones with differing
 * payloads, then malformed ones, which must give null rather than throw.
 */
import { extractOneTrustFromToken } from './oneTrustClaim';

/** Base64url without padding of the UTF-8 bytes of a text. */
function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The third part is plain filler, which works because the reader never checks the signature.
 */
const tokenWith = (payload: string) => `${base64url('{"alg":"RS256"}')}.${base64url(payload)}.signature`;

describe('extractOneTrustFromToken', () => {
  it.each([
    ['a plain claim', '{"onetrust":"claim-123"}', 'claim-123'],
    // Characters that need "-" and "_" in base64url, payload lengths needing 1 and 2 padding characters, non-ASCII text.
    ['a claim with non-ASCII text', '{"onetrust":"Zoë’s ☀ ?>?>","x":1}', 'Zoë’s ☀ ?>?>'],
    ['a claim one character longer', '{"onetrust":"Zoë’s ☀ ?>?>!","x":1}', 'Zoë’s ☀ ?>?>!'],
    ['a claim two characters longer', '{"onetrust":"Zoë’s ☀ ?>?>!!","x":1}', 'Zoë’s ☀ ?>?>!!'],
    ['no claim', '{"sub":"viewer"}', null],
    ['an empty claim', '{"onetrust":""}', null],
    ['a claim that is not text', '{"onetrust":{"a":1}}', null],
    ['a payload that is not JSON', 'not json', null],
    ['a JSON payload that is not a record', 'null', null],
  ])('reads %s', (_name, payload, expected) => {
    expect(extractOneTrustFromToken(tokenWith(payload))).toBe(expected);
  });

  // The two-part and four-part tokens hold a readable claim in their second part, so only the part
  // count rejects them. The last two have three parts and fail in decoding: atob throws on "!",
  // and the byte 0xff never occurs in UTF-8, which the fatal decoder refuses.
  it.each([
    ['two parts', `${base64url('{}')}.${base64url('{"onetrust":"c"}')}`],
    ['four parts', `${tokenWith('{"onetrust":"c"}')}.more`],
    ['an empty token', ''],
    ['a payload that is not Base64', 'a.!!!*.c'],
    ['a payload that is not UTF-8', `a.${Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64url')}.c`],
  ])('gives null for %s without failing', (_name, token) => {
    expect(extractOneTrustFromToken(token)).toBeNull();
  });
});
