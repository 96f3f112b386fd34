import { StyleSheet } from 'react-native';

import { Container, Words } from '../../components';
import { SIZES } from '../../theme';
import type { BreakdownText } from './duelBreakdownText';

type Props = { text: BreakdownText; hidden: boolean };

const FONT_SIZE = 13;
const LINE_HEIGHT = 17;
const LINE_TEST_ID = 'duel-breakdown-line';

/**
 * Beneath the verdict: each critter's best element against the other, and how a tie stands.
 * Spoken with the verdict by the duel's announcement, so screen readers skip the drawing.
 */
export const DuelBreakdownLines = ({ text, hidden }: Props) => (
  <Container
    paddingLeft={SIZES.XL}
    paddingRight={SIZES.XL}
    width="100%"
    flex={1}
    aria-hidden={hidden}
    testID="duel-breakdown"
    style={styles.lines}
  >
    {text.sides.map(({ name, attack }, place) => (
      // Both sides read the same in a critter's duel with itself.
      <Words
        key={place}
        fontSize={FONT_SIZE}
        lineHeight={LINE_HEIGHT}
        textAlign="center"
        testID={LINE_TEST_ID}
      >
        <Words bold fontSize={FONT_SIZE} lineHeight={LINE_HEIGHT}>
          {name}
        </Words>
        {`: ${attack}`}
      </Words>
    ))}
    {text.tie !== null && (
      <Words
        bold
        fontSize={FONT_SIZE}
        lineHeight={LINE_HEIGHT}
        textAlign="center"
        testID={LINE_TEST_ID}
      >
        {text.tie}
      </Words>
    )}
  </Container>
);

// Centred under the verdict, which the panel centres too.
const styles = StyleSheet.create({ lines: { alignItems: 'center' } });
