export const FONT_FAMILIES = {
  MAIN: 'SourceSansPro-Regular',
  ALT: 'PlayfairDisplay-Regular',
  NUMBER: 'critter-numbers',
  // The four icons the screens draw, cut from the published Material Design icon font.
  ICON: 'critter-icons',
} as const;
