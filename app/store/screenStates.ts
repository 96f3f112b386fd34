// A screen state's text before its first underscore names the stack (route) that shows it.
export const HOME_STATE = {
  HOME_MAIN: 'home_main',
} as const;

export const DETAILS_STATE = {
  DETAILS_MAIN: 'details_main',
  DETAILS_COMPARE: 'details_compare',
} as const;

export const ELEMENT_STATE = {
  ELEMENT_MAIN: 'element_main',
} as const;
