export const FONT_FAMILIES = {
  MAIN: 'SourceSansPro-Regular',
  ALT: 'PlayfairDisplay-Regular',
  NUMBER: 'critter-numbers',
} as const;
