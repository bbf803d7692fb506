/** Device builds draw the live picture in place, in each host's slot: there is no shared player. */
export function LiveVideoPortal() {
  return null;
}
