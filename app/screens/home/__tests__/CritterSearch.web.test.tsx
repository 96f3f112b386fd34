import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ALL_CRITTERS, CRITTER_LIST_TRIE } from '../../../data';
import { CritterSearch } from '../CritterSearch';
import { makeSuggestionProvider } from '../suggestions';

// The browser build picks the .web variant; load it here so the browser's list is under test.
jest.mock('../listSurface', () => jest.requireActual('../listSurface.web'));

describe('CritterSearch in the browser', () => {
  it('raises the suggestion list over the grid with a shadow, since elevation is ignored there', async () => {
    renderWithProviders(
      <CritterSearch
        isSelectingCritterToCompare={false}
        navigation={{ dispatch: jest.fn() }}
        suggestionsFromInput={makeSuggestionProvider(CRITTER_LIST_TRIE, ALL_CRITTERS)}
      />,
    );
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Search critters'), 'a');
    const style = StyleSheet.flatten(screen.getByTestId('suggestion-list').props.style);
    expect(style.boxShadow).toEqual(expect.stringMatching(/\S/));
    expect(style).not.toHaveProperty('elevation');
  });
});
