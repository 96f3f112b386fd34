import { StyleSheet } from 'react-native';

import { Container, Touchable, Words } from '../../components';
import { COLORS, HOME_LANG, SIZES } from '../../theme';
import { noMatchText } from './homeTexts';
import type { UnmatchedSearch } from './suggestions';

type Props = { unmatched: UnmatchedSearch; onShowAll: () => void };

/** In place of an empty grid: what found nothing, and the way back to the whole roster. */
export const NoMatchNotice = ({ unmatched, onShowAll }: Props) => (
  <Container paddingTop={SIZES.M} style={styles.notice} testID="no-match-notice">
    <Words fontSize={SIZES.XS} textAlign="center">
      {noMatchText(unmatched)}
    </Words>
    <Container height={SIZES.XS} />
    <Touchable onPress={onShowAll} style={styles.showAll}>
      <Words bold textColor={COLORS.WHITE}>
        {HOME_LANG.SHOW_ALL}
      </Words>
    </Touchable>
  </Container>
);

const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  showAll: {
    minHeight: SIZES.XXXXL,
    paddingHorizontal: SIZES.XS,
    borderRadius: SIZES.XXXXS,
    backgroundColor: COLORS.MAIN_DARK_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
