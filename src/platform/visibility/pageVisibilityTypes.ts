/** The document's visibility, which tells a Samsung TV's output going off and on. */
export interface PageVisibility {
  isHidden(): boolean;
  /** Calls `listener` at every change; returns the removal. */
  onChange(listener: () => void): () => void;
}
