import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

type EarlyInput = { onFocus: () => void; onChange: (text: string) => void };

/** Phones draw the field together with the app: nothing reaches it earlier. */
export function useEarlyInput(_field: RefObject<TextInput | null>, _handlers: EarlyInput): void {}
