/** The platform's synchronous store of texts, as the key-value store sees it. */
export interface KeyValueBackend {
  get(key: string): string | null;
  set(key: string, text: string): void;
  remove(key: string): void;
  clear(): void;
  /** Every key, in the store's own order. */
  keys(): string[];
}
