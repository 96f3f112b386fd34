import { Badge, Container, Words } from '../../components';
import type { ElementName } from '../../data/types';
import { COLORS, ELEMENT_COLORS, SIZES } from '../../theme';
import { elementSpoken } from './spokenLabels';

/** Marks the badges drawn in an element palette's own colours. */
export const PALETTE_BADGE_TEST_ID = 'palette-badge';

type Props = {
  element: ElementName;
  /** Only the wrapping lists of the drawer pages space their badges below. */
  spacedBelow?: boolean;
};

// The wrapper makes each badge one item of its list for screen readers, read as its element
// ("Fire"); it has no margins of its own, so the badge's margins lay out exactly as without it.
// Its white text on the element's colour is the palette's, which the app keeps.
export const ElementBadge = ({ element, spacedBelow }: Props) => (
  <Container
    row
    accessible
    role="listitem"
    aria-label={elementSpoken(element)}
    testID={PALETTE_BADGE_TEST_ID}
  >
    <Badge
      backgroundColor={ELEMENT_COLORS[element].PRIMARY}
      marginRight={SIZES.XXXS}
      marginBottom={spacedBelow ? SIZES.XXXS : undefined}
    >
      <Words bold textColor={COLORS.WHITE}>
        {element}
      </Words>
    </Badge>
  </Container>
);
