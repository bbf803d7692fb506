import type { ElementReference } from '@/focus';

/**
 * Device builds: the stack already keeps the screens below a dialog from the screen reader, and
 * the dialog's focus trap keeps the focus inside it.
 */
export function useInertBeneath(_dialog: ElementReference | undefined): void {}
