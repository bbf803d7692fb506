/*
 * Pins the exact text of the privacy strings, from the flag letters up to the complete GPP signal.
 */
import { encodeGppHeader, encodeUsPrivacyString, encodeUspGppSignal } from './privacySignals';

describe('privacy strings', () => {
  it.each([
    [{ noticeGiven: true, optedOutOfSale: false, coveredByAgreement: false }, '1YNN'],
    [{ noticeGiven: true, optedOutOfSale: true, coveredByAgreement: false }, '1YYN'],
    [{ noticeGiven: false, optedOutOfSale: false, coveredByAgreement: true }, '1NNY'],
  ])('US privacy string of %j is %s', (choice, text) => {
    expect(encodeUsPrivacyString(choice)).toBe(text);
  });

  // Headers as the IAB's published examples and reference encoder write them.
  it.each([
    [[2], 'DBABMA'],
    [[6], 'DBABTA'],
    [[7], 'DBABLA'],
    [[2, 6], 'DBACNYA'],
  ])('GPP header for sections %j is %s', (sections, header) => {
    // Ids are coded as distances: for [2, 6] the entries are 2 and 4, giving 33 bits, padded to 40
    // and then 42, hence seven characters.
    expect(encodeGppHeader(sections)).toBe(header);
  });

  it('carries the US privacy string as the GPP section 6', () => {
    expect(encodeUspGppSignal('1YYN')).toEqual({ gppString: 'DBABTA~1YYN', gppSid: '6' });
  });
});
