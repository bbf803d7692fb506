/**
 * The IAB privacy strings a consent platform keeps for the viewer: the US
 * privacy string (version, notice given, opted out of sale, covered by the
 * agreement) and a GPP string carrying it as the GPP "uspv1" section.
 */

/** GPP section id of the US privacy section. */
const GPP_USP_SECTION_ID = 6;

const BASE64_URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export interface UsPrivacyChoice {
  noticeGiven: boolean;
  optedOutOfSale: boolean;
  coveredByAgreement: boolean;
}

export function encodeUsPrivacyString({ noticeGiven, optedOutOfSale, coveredByAgreement }: UsPrivacyChoice): string {
  const flag = (value: boolean) => (value ? 'Y' : 'N');
  return `1${flag(noticeGiven)}${flag(optedOutOfSale)}${flag(coveredByAgreement)}`;
}

function intBits(value: number, width: number): string {
  return value.toString(2).padStart(width, '0');
}

/** Fibonacci coding (Zeckendorf bits from 1, 2, 3, 5, ... upward, then a closing 1) of a number of at least 1. */
function fibonacciBits(value: number): string {
  const fibs = [1, 2];
  while ((fibs[fibs.length - 1] ?? 0) <= value) fibs.push((fibs[fibs.length - 1] ?? 0) + (fibs[fibs.length - 2] ?? 0));
  const bits = Array<string>(fibs.length).fill('0');
  let rest = value;
  for (let i = fibs.length - 1; i >= 0; i -= 1) {
    const fib = fibs[i] ?? 0;
    if (fib <= rest) {
      bits[i] = '1';
      rest -= fib;
    }
  }
  return `${bits.join('').replace(/0+$/, '')}1`;
}

/** The header's section list: each id its own entry, given as the distance from the previous id. */
function sectionListBits(ids: readonly number[]): string {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  let previous = 0;
  let bits = intBits(sorted.length, 12);
  for (const id of sorted) {
    bits += `0${fibonacciBits(id - previous)}`;
    previous = id;
  }
  return bits;
}

/** Bits padded to whole bytes, then to whole Base64 characters, as the GPP encoders do. */
function base64UrlOfBits(bits: string): string {
  let padded = bits;
  while (padded.length % 8 !== 0) padded += '0';
  while (padded.length % 6 !== 0) padded += '0';
  let text = '';
  for (let i = 0; i < padded.length; i += 6) text += BASE64_URL.charAt(Number.parseInt(padded.slice(i, i + 6), 2));
  return text;
}

/** The GPP header (type 3, version 1) naming the sections that follow it; section ids are positive. */
export function encodeGppHeader(sectionIds: readonly number[]): string {
  return base64UrlOfBits(`${intBits(3, 6)}${intBits(1, 6)}${sectionListBits(sectionIds)}`);
}

export interface GppSignal {
  /** Header and sections joined by "~". */
  gppString: string;
  /** The section ids present, joined by "_". */
  gppSid: string;
}

export function encodeUspGppSignal(usPrivacy: string): GppSignal {
  return {
    gppString: `${encodeGppHeader([GPP_USP_SECTION_ID])}~${usPrivacy}`,
    gppSid: String(GPP_USP_SECTION_ID),
  };
}
