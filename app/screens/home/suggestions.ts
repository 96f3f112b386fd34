import type { Critter, Suggestion } from '../../data/types';
import type { CritterListUpdate } from '../../store';
import { critterNumbersStartingWith, numberQueryDigits } from './numberSearch';

/** Stands alone in the partial list when nothing matches; shown as "Not found", never looked up. */
export const NONE_SUGGESTION: Suggestion = { value: 'NONE FOUND', id: 'NONE' };

/** How many suggestions the list under the search bar shows at most. */
export const PARTIAL_SUGGESTIONS_LIMIT = 5;

/** The part of the name trie that the provider needs. */
export type PrefixIndex = {
  searchWordsByPrefix: (prefix?: string, limit?: 'all' | number) => Suggestion[];
};

export type SuggestionQuery = { searchInputVal: string };

export type SuggestionResult = {
  partialSuggestions: readonly Suggestion[];
  fullSuggestions: readonly Suggestion[];
};

export type SuggestionProvider = (query: SuggestionQuery) => SuggestionResult;

export type SearchBlur = {
  suggestions: readonly Suggestion[];
  searchInput: string;
};

export const isNoneSuggestion = (suggestion: Suggestion): boolean =>
  suggestion.id === NONE_SUGGESTION.id;

/** What the search looks for: the text as typed, less the blanks around it. */
export const searchText = (searchInput: string): string => searchInput.trim();

/** Names by their start through the trie, or numbers by their digits ("25", "025", "#25"). */
export function makeSuggestionProvider(
  index: PrefixIndex,
  roster: readonly Critter[],
): SuggestionProvider {
  return ({ searchInputVal }) => {
    const text = searchText(searchInputVal);
    const digits = numberQueryDigits(text);
    const matches =
      digits === null
        ? index.searchWordsByPrefix(text.toLowerCase(), 'all')
        : critterNumbersStartingWith(digits, roster);
    return {
      partialSuggestions:
        matches.length > 0 ? matches.slice(0, PARTIAL_SUGGESTIONS_LIMIT) : [NONE_SUGGESTION],
      fullSuggestions: matches,
    };
  };
}

/** The roster record a suggestion names, by its place in the roster; none for the placeholder. */
export function critterOfSuggestion(
  suggestion: Suggestion,
  roster: readonly Critter[],
): Critter | undefined {
  if (isNoneSuggestion(suggestion)) {
    return undefined;
  }
  return roster[Number(suggestion.id) - 1];
}

/**
 * What the grid shows once the search field is left: every match with paging off, or the
 * roster's first page with paging on when the field is empty.
 */
export function critterListAfterSearch(
  { suggestions, searchInput }: SearchBlur,
  roster: readonly Critter[],
  firstPageSize: number,
): CritterListUpdate {
  if (searchText(searchInput) === '') {
    return { showAllCritters: true, updatedCritterList: roster.slice(0, firstPageSize) };
  }
  const updatedCritterList: Critter[] = [];
  for (const suggestion of suggestions) {
    const critter = critterOfSuggestion(suggestion, roster);
    if (critter) {
      updatedCritterList.push(critter);
    }
  }
  return { showAllCritters: false, updatedCritterList };
}

/** A search left without a match, for the line the grid shows in its place. */
export type UnmatchedSearch = { readonly text: string; readonly byNumber: boolean };

export function unmatchedSearch({ suggestions, searchInput }: SearchBlur): UnmatchedSearch | null {
  const text = searchText(searchInput);
  if (text === '' || suggestions.length > 0) return null;
  return { text, byNumber: numberQueryDigits(text) !== null };
}
