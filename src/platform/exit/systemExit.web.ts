/** A web page cannot close itself: the TV platforms have exits of their own, a desktop browser has none. */
export function systemExit(): void {}
