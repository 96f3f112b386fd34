// Far above the longest name, and short enough that a pasted run of thousands of combining
// marks or direction marks cannot make every later keystroke in the field crawl.
export const SEARCH_MAX_LENGTH = 40;
