/**
 * Shape every identifier table keeps: key to identifier, or key to one level of
 * grouped identifiers. Tables are declared `as const` and checked with `satisfies`.
 */
export type TestIDTable = {
  readonly [key: string]: string | { readonly [key: string]: string };
};
