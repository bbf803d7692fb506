import { Theme } from '@/components/theme';

/**
 * The on-screen keyboard of web builds, fitted into the drawer. It is drawn under its box from
 * the box's left edge, so it sits inside the drawer without a shift.
 */
export const drawerKeyboard = {
  useMiniKeyboard: true,
  keyboardWidth: 740,
  keyboardBackground: Theme.withOpacity(Theme.blackPearlBlue, 0.8),
  hideKeyboardInput: true,
} as const;

/** The search and rename boxes: moving right past the keyboard's edge closes it, and rows do not wrap. */
export const drawerKeyboardEdges = {
  keyboardDismissConfig: { right: true },
  keyboardWrapConfig: { horizontal: false },
} as const;
