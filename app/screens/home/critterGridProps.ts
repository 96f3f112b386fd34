import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import type { Critter } from '../../data';
import type { ScreenNavigation } from '../../router/navigationTypes';
import { fetchMoreCritter, selectScreenSize } from '../../store';

type OwnProps = {
  critterList: readonly Critter[];
  showAllCritters: boolean;
  isSelectingCritterToCompare: boolean;
  navigation: ScreenNavigation<'homeStack'>;
};

// The grid's width is the screen's less the home margins; tiles and row frames follow from it.
export const critterGridConnector = connect(selectScreenSize, { fetchMoreCritter });

export type CritterGridProps = OwnProps & ConnectedProps<typeof critterGridConnector>;
