import { StyleSheet } from 'react-native';

import { Badge, Container, Words } from '../../components';
import { COLORS, SIZES } from '../../theme';

const NOT_FOUND_TEXT = 'Not found';

/** The list's one row when no name starts with what was typed: it opens nothing. */
export function NotFoundRow() {
  // Nothing to press here, so no touch wrapper: in the browser it would be a tab stop.
  return (
    <Container
      row
      padding={SIZES.XXXXS}
      accessible
      accessibilityRole="text"
      accessibilityLabel={NOT_FOUND_TEXT}
      {...({ role: 'option', 'aria-disabled': true } as object)}
      style={styles.centred}
    >
      <Badge backgroundColor={COLORS.MAIN_RED}>
        <Words bold textColor={COLORS.WHITE}>
          {NOT_FOUND_TEXT}
        </Words>
      </Badge>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: {
    justifyContent: 'center',
  },
});
