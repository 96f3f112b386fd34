/**
 * Phones move a screen reader into a shown dialog by themselves, and a hardware keyboard's
 * focus stays with the dialog's one button; nothing to hold.
 */
export function holdDialogFocus(_cardTestId: string): () => void {
  return () => undefined;
}
