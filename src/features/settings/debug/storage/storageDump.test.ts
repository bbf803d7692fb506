/*
 * Checks how stored records turn into readable text, from one record up to the whole listing. The
 * table feeds single records through readableRecord: plain text, JSON scalars, lists, objects and
 * names that call for masking. The next case follows masking down through nested objects and
 * arrays, and the last joins records into one dump. Expected masks are built with maskedValue, so
 * only the regular expression checks pin down the mask itself.
 */
import { maskedValue, readableRecord, storageDump } from './storageDump';

describe('the storage listing', () => {
  it.each([
    ['a bare identifier as stored', 'DEVICE_ID', '3f1c9a2e-aaaa', '3f1c9a2e-aaaa'],
    ['a JSON number as that number', 'COUNT', '42', '42'],
    ['a JSON word as that word', 'FLAG', 'true', 'true'],
    ['a list on one line', 'IABGPP_GppSID', '[7, 8]', '[7,8]'],
    ['a record indented by two spaces', 'SKV_APP_INSTALLED', '{"installed":true}', '{\n  "installed": true\n}'],
    ['a token record by its length only', 'CMS_ACCESS_TOKEN', 'abcdef', maskedValue('abcdef')],
    ['a key record by its length only', 'DSP_CLIENT_TOKEN_KEY', 'r3fr3sh', maskedValue('r3fr3sh')],
    ['a token expiry time in clear', 'CMS_ACCESS_TOKEN_EXPIRES_AT', '1798000000000', '1798000000000'],
  ])('shows %s', (_case, key, text, expected) => {
    expect(readableRecord(key, text)).toBe(expected);
  });

  it('masks every token, key and secret field at any depth, and keeps the rest of the structure', () => {
    const session = {
      authMethod: 'deviceCode',
      accessToken: 'eyJhbGciOi.payload.sig',
      accessTokenExpiresAt: 1798000000000,
      nested: { refresh_response_key: 'k3y', clientSecret: 's3cr3t', list: [{ id_token: 'abc' }] },
    };
    const shown = JSON.parse(readableRecord('AUTH_SESSION', JSON.stringify(session))) as typeof session;
    expect(shown).toEqual({
      authMethod: 'deviceCode',
      accessToken: maskedValue(session.accessToken),
      accessTokenExpiresAt: 1798000000000,
      nested: { refresh_response_key: maskedValue('k3y'), clientSecret: maskedValue('s3cr3t'), list: [{ id_token: maskedValue('abc') }] },
    });
    // Ten characters go in, so the mask must hold a separate 10. Q, Z and X don't occur in the
    // mask's own wording, so finding one would mean that part of the secret had leaked.
    expect(maskedValue('QZXQZXQZXQ')).toMatch(/^[^QZX]*\b10\b[^QZX]*$/);
  });

  it('lists records in the store order, an empty store as nothing', () => {
    expect(
      storageDump(
        new Map([
          ['B', 'x'],
          ['A', '1'],
        ]),
      ),
    ).toBe('B:\nx\n\nA:\n1\n\n');
    expect(storageDump(new Map())).toBe('');
  });
});
