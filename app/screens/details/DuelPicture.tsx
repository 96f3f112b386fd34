import { Animated, StyleSheet } from 'react-native';

import { capitalize } from '../../components';
import { CRITTER_IMAGES } from '../../components/images';
import type { Critter } from '../../data';

/** A picture's size and place: fixed numbers for the loser, animated ones for the winner. */
export type PictureBox = {
  size: number | Animated.AnimatedInterpolation<number>;
  top: number | Animated.AnimatedInterpolation<number>;
  left: number | Animated.AnimatedInterpolation<number>;
};

type Props = {
  critter: Critter;
  testID: string;
  box: PictureBox;
};

/** One of the two critters' large pictures on the duel screen. */
export const DuelPicture = ({ critter, testID, box }: Props) => (
  <Animated.Image
    testID={testID}
    // The duel names both critters to screen readers by their pictures.
    accessibilityLabel={capitalize(critter.name)}
    source={CRITTER_IMAGES[critter.id]}
    style={[styles.absolute, { width: box.size, height: box.size, top: box.top, left: box.left }]}
  />
);

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
