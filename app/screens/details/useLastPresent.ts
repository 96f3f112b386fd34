import { useState } from 'react';

/**
 * The value, or while it is none, the last value it had: a card that slides out after its
 * state was cleared keeps drawing what it showed until it is gone.
 */
export function useLastPresent<T>(value: T | null): T | null {
  const [last, setLast] = useState(value);
  if (value !== null && value !== last) setLast(value);
  return value ?? last;
}
