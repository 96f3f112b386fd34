export const FONT_FAMILIES = {
  MAIN: 'RivalSans-Regular',
  ALT: 'RivalSerif-Regular',
  NUMBER: 'critter-numbers',
  // The four icons the screens draw, cut from the published Material Design icon font.
  ICON: 'critter-icons',
} as const;
