import type { ElementSet } from '../../data/elementSets';
import { ELEMENT_TYPE } from '../actionTypes';
import type { AppAction, SliceReducer, ScreenState } from '../types';

export type ElementState = {
  status: ScreenState | '';
  /** The element or pair the element page in front is about. */
  viewedElements: ElementSet | null;
};

export const INITIAL_STATE: ElementState = {
  status: '',
  viewedElements: null,
};

export const elementReducer: SliceReducer<ElementState> = (
  state: ElementState = INITIAL_STATE,
  action: AppAction,
) => {
  switch (action.type) {
    case ELEMENT_TYPE.ELEMENT_STATUS:
      return { ...state, status: action.payload };
    case ELEMENT_TYPE.ELEMENT_UPDATE_VIEWED_ELEMENTS:
      return { ...state, viewedElements: action.payload };
    default:
      return state;
  }
};
