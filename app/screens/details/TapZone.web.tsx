import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TapZoneProps } from './TapZone';

type PointerPlace = { clientX: number; clientY: number };

// Further than this between press and release is a drag, not a tap.
const TAP_SLOP = 10;

/**
 * The browser's pressables keep a pointer they were pressed with, so a drag begun on one
 * would not reach the drawer's gesture. A click is the browser's own tap; one whose pointer
 * travelled (the drawer's edge follows the finger, so a drag can end on the zone it began on)
 * was a drag, and does nothing.
 */
export const TapZone = ({ onPress, style, testID }: TapZoneProps) => {
  const pressedAt = useRef<PointerPlace | null>(null);
  const handlers = {
    onPointerDown: ({ clientX, clientY }: PointerPlace) => {
      pressedAt.current = { clientX, clientY };
    },
    onClick: ({ clientX, clientY }: PointerPlace) => {
      const from = pressedAt.current;
      pressedAt.current = null;
      if (from && Math.hypot(clientX - from.clientX, clientY - from.clientY) > TAP_SLOP) return;
      onPress();
    },
  };
  // Focusable by the pointer alone, so that the browser counts the zone as something a finger
  // taps rather than steering the touch to the drawn control beside it.
  return (
    <View
      aria-hidden
      testID={testID}
      style={[styles.zone, style]}
      {...({ ...handlers, tabIndex: -1 } as object)}
    />
  );
};

const styles = StyleSheet.create({
  zone: { position: 'absolute', cursor: 'pointer', outlineStyle: 'none' } as object,
});
