import { createBackDispatcher } from './backDispatcher';
import { attachSystemBack } from './systemBack';

/** The program's one back-key dispatcher; its system listener is attached once, now, and never detached. */
export const SKVBackHandler = createBackDispatcher();

attachSystemBack(() => SKVBackHandler.dispatch());
