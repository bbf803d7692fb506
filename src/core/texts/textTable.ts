/** A tree of texts: groups of keys down to a text at each leaf. */
export interface TextTable {
  [key: string]: string | TextTable;
}
