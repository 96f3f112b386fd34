export const GENERAL_TYPE = {
  RESET_COMPARE: 'reset_compare',
} as const;

export const COMMON_TYPE = {
  ERROR: 'error',
  UPDATE_SCREEN_DIMENSIONS: 'update_screen_dimensions',
} as const;

export const HOME_TYPE = {
  HOME_STATUS: 'home_status',
  HOME_UPDATE_CRITTER_LIST: 'home_update_critter_list',
  HOME_FETCH_MORE_CRITTER: 'home_fetch_more_critter',
  HOME_UPDATE_IS_SELECTING_CRITTER_TO_COMPARE: 'home_update_is_selecting_critter_to_compare',
} as const;

export const DETAILS_TYPE = {
  DETAILS_STATUS: 'details_status',
  DETAILS_UPDATE_VIEWED_CRITTER: 'details_update_viewed_critter',
  DETAILS_UPDATE_CRITTER_TO_COMPARE: 'details_update_critter_to_compare',
} as const;

export const ELEMENT_TYPE = {
  ELEMENT_STATUS: 'element_status',
  ELEMENT_UPDATE_VIEWED_ELEMENTS: 'element_update_viewed_elements',
} as const;

export const STACK_TYPE = {
  UPDATE: 'stack_update',
} as const;
