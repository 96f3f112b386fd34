import { StyleSheet } from 'react-native';

import { Badge, Container, Words } from '../../components';
import type { ElementName, MarkedFactor } from '../../data';
import { COLORS, ELEMENT_COLORS, SIZES } from '../../theme';
import { FACTOR_MARKS } from './factorWords';
import { markedElementSpoken } from './spokenLabels';

/** Marks the badges drawn in an element palette's own colours. */
export const PALETTE_BADGE_TEST_ID = 'palette-badge';

// A badge that is a button takes touches from a little above and below it, over 48 units in
// all, though it is drawn 34 high.
const BADGE_TOUCH_EXTRA = 8;
export const BADGE_HIT_SLOP = { top: BADGE_TOUCH_EXTRA, bottom: BADGE_TOUCH_EXTRA };

type FaceProps = {
  element: ElementName;
  /** Only the wrapping lists of the drawer pages space their badges below. */
  spacedBelow?: boolean;
  /** A factor the badge marks beside its element's name. */
  factor?: MarkedFactor | null;
  /**
   * Drawn without its right margin, for the last badge inside a button: the button keeps the
   * margin outside it, so its focus ring hugs the badges and they stand where they would.
   */
  flush?: boolean;
};

/** The space a badge keeps to its right, which a button around badges keeps instead. */
export const BADGE_GAP = SIZES.XXXS;

// The mark is a chip on the badge's top right corner, laid over it: the badge keeps exactly
// the box it has without one, so a list with marks lines up and wraps as it would without.
const MARK_FONT_SIZE = 10;
const MARK_LINE_HEIGHT = SIZES.XXS;
const MARK_OVERHANG = 6;

function FactorMark({ factor, element }: { factor: MarkedFactor; element: ElementName }) {
  return (
    <Container
      backgroundColor={COLORS.WHITE}
      borderRadius={MARK_LINE_HEIGHT}
      paddingLeft={SIZES.XXXXS}
      paddingRight={SIZES.XXXXS}
      pointerEvents="none"
      style={[styles.mark, { borderColor: ELEMENT_COLORS[element].PRIMARY }]}
      testID="factor-mark"
    >
      <Words
        bold
        fontSize={MARK_FONT_SIZE}
        lineHeight={MARK_LINE_HEIGHT}
        textColor={COLORS.DARK_GREY}
      >
        {FACTOR_MARKS[factor]}
      </Words>
    </Container>
  );
}

/** An element's badge as drawn: its name on its colour, and the mark of a factor if it has one. */
export const BadgeFace = ({ element, spacedBelow, factor = null, flush }: FaceProps) => (
  <Badge
    backgroundColor={ELEMENT_COLORS[element].PRIMARY}
    marginRight={flush ? undefined : BADGE_GAP}
    marginBottom={spacedBelow ? SIZES.XXXS : undefined}
    testID={PALETTE_BADGE_TEST_ID}
  >
    <Words bold textColor={COLORS.WHITE}>
      {element}
    </Words>
    {factor !== null && <FactorMark factor={factor} element={element} />}
  </Badge>
);

// The wrapper makes each badge one item of its list for screen readers, read as its element
// ("Fire") and its factor when marked ("Grass, four times"); it has no margins of its own, so
// the badge's margins lay out exactly as without it. Its white text on the element's colour is
// the palette's, which the app keeps.
export const ElementBadge = ({ element, spacedBelow, factor = null }: FaceProps) => (
  <Container row accessible role="listitem" aria-label={markedElementSpoken(element, factor)}>
    <BadgeFace element={element} spacedBelow={spacedBelow} factor={factor} />
  </Container>
);

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: -MARK_OVERHANG, right: -MARK_OVERHANG, borderWidth: 1 },
});
