import { capitalize } from '../../components/capitalize';
import { ELEMENT_LANG } from '../../theme/lang';

/** An element page's elements as its heading and page title name them: "Fire / Flying". */
export const elementsTitle = (elements: readonly string[]): string =>
  elements.map((element) => capitalize(element.toLowerCase())).join(ELEMENT_LANG.PAIR_SEPARATOR);
