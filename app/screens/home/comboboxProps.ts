export type ComboboxState = {
  expanded: boolean;
  listId: string;
  activeOptionId: string | undefined;
};

/** Phones offer the suggestions to touch alone; the field is a plain text field there. */
export const comboboxProps = (_state: ComboboxState): object => ({});
