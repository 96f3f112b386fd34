import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { VERDICT_NAME_SIZE, verdictNameSize } from './compareGeometry';

type Measured = { readonly key: string; readonly height: number };

/**
 * The verdict's name line is first laid out at the large size, below the screen while the
 * panel waits to rise; if it wraps in a short panel it is set smaller before anyone sees it.
 * The measure holds for the name and the window it was taken in.
 */
export function useVerdictNameSize(name: string, width: number, panel: number) {
  const key = `${name}|${width}|${panel}`;
  const [measured, setMeasured] = useState<Measured | null>(null);
  const fontSize = verdictNameSize(panel, measured?.key === key ? measured.height : 0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the large size is a question; the compact one is the answer to it.
      if (fontSize !== VERDICT_NAME_SIZE) return;
      const { height } = event.nativeEvent.layout;
      setMeasured((prev) => (prev?.key === key && prev.height === height ? prev : { key, height }));
    },
    [fontSize, key],
  );
  return { fontSize, onLayout };
}
