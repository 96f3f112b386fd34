import { sameElementSet } from '../../data';
import type { ElementSet } from '../../data';
import { ELEMENT_STATE } from '../../store';
import type { RootState } from '../../store';

/**
 * Whether the element page in front is this card's. A tap on a card that is already sliding
 * away (a second quick tap, on the card the first one covers) would open a page from the
 * wrong place.
 */
export const isCardInFront = (
  { stack, element }: Pick<RootState, 'stack' | 'element'>,
  elements: ElementSet,
): boolean =>
  stack.currentScreen === ELEMENT_STATE.ELEMENT_MAIN &&
  element.viewedElements !== null &&
  sameElementSet(element.viewedElements, elements);
