import { createStore } from 'jotai';

/**
 * The one global state store of the application. The root hands it to the
 * jotai Provider; plain code outside components reads and writes cells
 * through it (`store.get`, `store.set`, `store.sub`).
 */
export const store = createStore();
