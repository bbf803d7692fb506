/** Rendered tiles by key, the least recently used dropped past the limit; one render per key at a time. */
export class TileCache {
  private readonly entries = new Map<string, Promise<Buffer>>();

  constructor(private readonly limit: number) {}

  async get(key: string, render: () => Promise<Buffer>): Promise<Buffer> {
    let entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
    } else {
      entry = render();
      // A failed render is not kept.
      entry.catch(() => this.entries.delete(key));
    }
    this.entries.set(key, entry);
    while (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    return entry;
  }
}
