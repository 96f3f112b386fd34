import type { ComboboxState } from './comboboxProps';

export type { ComboboxState };

/** The field owns the suggestion list: screen readers follow the row the arrow keys reach. */
export const comboboxProps = ({ expanded, listId, activeOptionId }: ComboboxState): object => ({
  role: 'combobox',
  'aria-autocomplete': 'list',
  'aria-expanded': expanded,
  'aria-controls': listId,
  'aria-activedescendant': expanded ? activeOptionId : undefined,
});
