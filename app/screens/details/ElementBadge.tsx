import { Badge, Container, Words } from '../../components';
import type { ElementName } from '../../data/types';
import { COLORS, ELEMENT_COLORS, SIZES } from '../../theme';

type Props = {
  element: ElementName;
  /** Only the wrapping lists of the drawer pages space their badges below. */
  spacedBelow?: boolean;
};

// The wrapper makes each badge one element for screen readers, announced as its text; it has
// no margins of its own, so the badge's margins lay out exactly as without it.
export const ElementBadge = ({ element, spacedBelow }: Props) => (
  <Container row accessible accessibilityRole="text" accessibilityLabel={element}>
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
