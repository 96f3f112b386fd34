/**
 * Where Tab (or Shift+Tab) moves within a dialog's controls: on round from the last to the
 * first and back, and into the dialog from anywhere outside it (index -1).
 */
export function nextFocusIndex(current: number, count: number, backwards: boolean): number {
  if (count === 0) return -1;
  if (current < 0) return backwards ? count - 1 : 0;
  return (current + (backwards ? count - 1 : 1)) % count;
}
