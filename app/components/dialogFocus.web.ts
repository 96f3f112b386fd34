import { nextFocusIndex } from './focusCycle';

const TABBABLE = '[tabindex]:not([tabindex="-1"]), button:not([disabled]), input, a[href]';

const tabbablesIn = (card: Element): HTMLElement[] =>
  Array.from(card.querySelectorAll<HTMLElement>(TABBABLE));

/**
 * While a dialog shows, focus stays inside its card: it moves there when the dialog appears,
 * Tab and Shift+Tab go round its controls, and focus that lands behind the dialog is brought
 * back. The returned release gives focus back to where it was before the dialog came.
 */
export function holdDialogFocus(cardTestId: string): () => void {
  const card = document.querySelector(`[data-testid="${cardTestId}"]`);
  if (!card) return () => undefined;
  const before = document.activeElement as HTMLElement | null;

  const focusAt = (backwards: boolean) => {
    const controls = tabbablesIn(card);
    const current = controls.indexOf(document.activeElement as HTMLElement);
    controls[nextFocusIndex(current, controls.length, backwards)]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    focusAt(event.shiftKey);
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!card.contains(event.target as Node)) focusAt(false);
  };

  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  focusAt(false);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    if (card.contains(document.activeElement)) {
      if (before && before.isConnected) before.focus();
      else (document.activeElement as HTMLElement | null)?.blur();
    }
  };
}
