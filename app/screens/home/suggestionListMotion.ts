/** Height of one suggestion row: 4 + 36 + 4. */
export const SUGGESTION_ROW_HEIGHT = 44;

/** What decides whether the suggestion list opens or closes. */
export type SuggestionListWatch = {
  hideSuggestions: boolean;
  searchInput: string;
  partialCount: number;
};

export type SuggestionListMove = { close: boolean; open: boolean };

export const NO_MOVE: SuggestionListMove = { close: false, open: false };

export function suggestionListMove(
  before: SuggestionListWatch,
  after: SuggestionListWatch,
): SuggestionListMove {
  const hideChanged = before.hideSuggestions !== after.hideSuggestions;
  const inputChanged = before.searchInput !== after.searchInput;
  const countChanged = before.partialCount !== after.partialCount;
  if (!hideChanged && !inputChanged && !countChanged) {
    return NO_MOVE;
  }
  const hidden = !before.hideSuggestions && after.hideSuggestions;
  const shown = before.hideSuggestions && !after.hideSuggestions;
  const emptied = before.searchInput !== '' && after.searchInput === '';
  const filled = before.searchInput === '' && after.searchInput !== '';
  return {
    close: hidden || emptied,
    open: shown || filled || (countChanged && after.searchInput !== ''),
  };
}

/** An open list shows every partial suggestion. */
export const openListHeight = (rowCount: number): number => SUGGESTION_ROW_HEIGHT * rowCount;
