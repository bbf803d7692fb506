import type { ComponentType } from 'react';

/** What every product's `UI` takes; `onFinish` is called once when its timeline has run to its end. */
export interface LDLProductUIProps<Data> {
  data: Data;
  onFinish?: () => void;
}

/**
 * A ticker product: `API` reads its data and skips itself when it is missing, else draws `UI`,
 * which plays its timeline and then calls `onFinish`.
 */
export interface LDLProduct<Data> {
  API: ComponentType;
  UI: ComponentType<LDLProductUIProps<Data>>;
}
