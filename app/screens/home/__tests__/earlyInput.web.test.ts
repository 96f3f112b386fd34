/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { pageDrawnAhead } from '../../../components/firstFrame.web';
import { useEarlyInput } from '../earlyInput.web';

jest.mock('../../../components/firstFrame.web', () => ({ pageDrawnAhead: jest.fn() }));

// The field of a page drawn ahead of time, as the browser left it when the app came.
function fieldLeftAs(typed: string, focused: boolean): RefObject<TextInput | null> {
  const input = document.createElement('input');
  document.body.replaceChildren(input);
  input.value = typed;
  if (focused) input.focus();
  return { current: input as unknown as TextInput };
}

describe('useEarlyInput', () => {
  it.each([
    ['typed into and focused', true, 'dru', true, [['dru']], 1],
    ['focused, nothing typed', true, '', true, [], 1],
    ['typed into, then left', true, 'dru', false, [['dru']], 0],
    ['untouched', true, '', false, [], 0],
    ['on a page the app drew itself', false, 'dru', true, [], 0],
  ])(
    'takes up a field %s',
    (_, drawnAhead, typed, focused, changes: string[][], focuses: number) => {
      jest.mocked(pageDrawnAhead).mockReturnValue(drawnAhead);
      const onFocus = jest.fn();
      const onChange = jest.fn();
      const field = fieldLeftAs(typed, focused);
      const { rerender } = renderHook(() => useEarlyInput(field, { onFocus, onChange }));
      rerender({});
      expect(onChange.mock.calls).toEqual(changes);
      expect(onFocus).toHaveBeenCalledTimes(focuses);
    },
  );
});
