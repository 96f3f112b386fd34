import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { pageDrawnAhead } from '../../components/firstFrame.web';

type EarlyInput = { onFocus: () => void; onChange: (text: string) => void };

/**
 * A page drawn ahead of time shows the field before the app runs, and the browser lets it take
 * the focus and keys meanwhile. Once the app is there, it takes them up as if they had just
 * happened: the field keeps what was typed, and the list answers it.
 */
export function useEarlyInput(field: RefObject<TextInput | null>, handlers: EarlyInput): void {
  const { onFocus, onChange } = handlers;
  useEffect(() => {
    // On the web the field's handle is the input element itself.
    const input = field.current as unknown as HTMLInputElement | null;
    if (!input || !pageDrawnAhead()) return;
    if (document.activeElement === input) onFocus();
    if (input.value !== '') onChange(input.value);
  }, [field, onFocus, onChange]);
}
