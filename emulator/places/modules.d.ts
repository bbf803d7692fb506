// The two npm data packages the place search reads; neither ships its own types.

declare module 'zipcodes' {
  export interface ZipCode {
    zip: string;
    latitude: number;
    longitude: number;
    city: string;
    state: string;
    country: string;
  }
  /** US and Canadian codes by code. */
  export const codes: Record<string, ZipCode>;
  export const states: { full: Record<string, string>; abbr: Record<string, string> };
}

declare module 'tz-lookup' {
  /** The IANA zone at a coordinate pair. */
  export default function tzLookup(latitude: number, longitude: number): string;
}
