import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';
import { useStore } from 'react-redux';

import { Container, focusOnArrival, MotionBox } from '../../components';
import { ALL_CRITTERS } from '../../data';
import type { Suggestion } from '../../data';
import type { ScreenNavigation } from '../../router/navigationTypes';
import { HOME_STATE } from '../../store';
import type { RootState } from '../../store';
import { ANIMATION, COLORS, TRANSITION_DURATION } from '../../theme';
import { comboboxProps } from './comboboxProps';
import { useEarlyInput } from './earlyInput';
import { ItemCard } from './ItemCard';
import { RAISED_LIST } from './listSurface';
import { usePickCritter } from './pickCritter';
import { SearchBar } from './SearchBar';
import { highlightAfterKey } from './suggestionKeys';
import type { Highlight } from './suggestionKeys';
import { openListHeight, suggestionListMove } from './suggestionListMotion';
import type { SuggestionListWatch } from './suggestionListMotion';
import { critterOfSuggestion, isNoneSuggestion } from './suggestions';
import type { SearchBlur, SuggestionProvider } from './suggestions';

type Props = {
  isSelectingCritterToCompare: boolean;
  navigation: ScreenNavigation<'homeStack'>;
  suggestionsFromInput: SuggestionProvider;
  onBlur?: (blur: SearchBlur) => void;
  /** For the home screen to empty the field, as the clear button does. */
  controlRef?: Ref<SearchControl>;
};

export type SearchControl = { reset: () => void };

const NO_SUGGESTIONS: readonly Suggestion[] = [];

const LIST_ID = 'critter-suggestions';
// A role the browser knows and the phone's list type does not.
const LISTBOX_ROLE = { role: 'listbox' } as object;
const optionId = (item: Suggestion): string => `${LIST_ID}-${item.id}`;

export function CritterSearch({
  isSelectingCritterToCompare,
  navigation,
  suggestionsFromInput,
  onBlur,
  controlRef,
}: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [maxHeight] = useState(() => new Animated.Value(0));
  const [searchInput, setSearchInput] = useState('');
  const [hideSuggestions, setHideSuggestions] = useState(false);
  const [fullSuggestions, setFullSuggestions] = useState(NO_SUGGESTIONS);
  const [partialSuggestions, setPartialSuggestions] = useState(NO_SUGGESTIONS);
  // True from the moment the list has finished closing until it starts to open again. A list
  // that is closing still shows its rows, so a tap that blurs the field on its way still lands.
  const [listClosed, setListClosed] = useState(true);
  const pickCritter = usePickCritter(navigation.dispatch, isSelectingCritterToCompare);
  const [highlight, setHighlight] = useState<Highlight>(null);
  const inputRef = useRef<TextInput>(null);

  // Coming back to home from another screen puts the keyboard focus in the field.
  const store = useStore<RootState>();
  useEffect(() => {
    let last = store.getState().stack.currentScreen;
    return store.subscribe(() => {
      const now = store.getState().stack.currentScreen;
      if (now !== last && now === HOME_STATE.HOME_MAIN && last !== '') focusOnArrival(inputRef);
      last = now;
    });
  }, [store]);

  const partialCount = partialSuggestions.length;
  const watched = useRef<SuggestionListWatch>({ hideSuggestions, searchInput, partialCount });

  useEffect(() => {
    const now = { hideSuggestions, searchInput, partialCount };
    const move = suggestionListMove(watched.current, now);
    watched.current = now;
    // Height cannot run on the native driver, and one view cannot mix drivers.
    const animate = (height: number, shown: number, onEnd?: Animated.EndCallback) =>
      Animated.parallel([
        Animated.timing(maxHeight, {
          toValue: height,
          duration: TRANSITION_DURATION,
          easing: ANIMATION.BOUNCE,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: shown,
          duration: TRANSITION_DURATION,
          easing: ANIMATION.BOUNCE,
          useNativeDriver: false,
        }),
      ]).start(onEnd);
    // When both apply, the opening starts last and so takes over the same values; the
    // interrupted closing then reports that it did not finish.
    if (move.close) animate(0, 0, ({ finished }) => finished && setListClosed(true));
    if (move.open) animate(openListHeight(partialCount), 1);
  }, [hideSuggestions, searchInput, partialCount, maxHeight, opacity]);

  // A list about to open offers its rows in the same render that changes what it shows; left
  // to the motion effect, that would take a second render of every row after the first.
  const openWith = useCallback((next: SuggestionListWatch) => {
    if (suggestionListMove(watched.current, next).open) {
      setListClosed(false);
    }
  }, []);

  const onInputFocus = useCallback(() => {
    setHideSuggestions(false);
    openWith({ ...watched.current, hideSuggestions: false });
  }, [openWith]);

  const onInputChange = useCallback(
    (text: string) => {
      setHighlight(null);
      setSearchInput(text);
      setHideSuggestions(false);
      const found = suggestionsFromInput({ searchInputVal: text });
      setFullSuggestions(found.fullSuggestions);
      setPartialSuggestions(found.partialSuggestions);
      openWith({
        hideSuggestions: false,
        searchInput: text,
        partialCount: found.partialSuggestions.length,
      });
    },
    [suggestionsFromInput, openWith],
  );

  useEarlyInput(inputRef, { onFocus: onInputFocus, onChange: onInputChange });

  const onInputBlur = () => {
    setHighlight(null);
    setHideSuggestions(true);
    onBlur?.({ suggestions: fullSuggestions, searchInput });
  };

  const onSearchReset = () => {
    setSearchInput('');
    onBlur?.({ suggestions: NO_SUGGESTIONS, searchInput: '' });
  };

  useImperativeHandle(controlRef, () => ({ reset: onSearchReset }));

  const onItemPress = useCallback(
    (item: Suggestion) => {
      const critter = critterOfSuggestion(item, ALL_CRITTERS);
      if (critter) {
        pickCritter(critter);
      }
    },
    [pickCritter],
  );

  // The rows that open a critter, while the list shows them.
  const listOpen = !listClosed && !hideSuggestions && searchInput !== '';
  const openRows = useMemo(
    () =>
      listOpen ? partialSuggestions.filter((item) => !isNoneSuggestion(item)) : NO_SUGGESTIONS,
    [listOpen, partialSuggestions],
  );
  const highlighted = highlight === null ? undefined : openRows[highlight];

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      // The arrows move through the rows, not the caret.
      event.preventDefault();
      setHighlight(highlightAfterKey(highlight, openRows.length, key));
    } else if (key === 'Enter' && highlighted) {
      onItemPress(highlighted);
    }
  };

  return (
    <Container flex={1}>
      <SearchBar
        value={searchInput}
        onFocus={onInputFocus}
        onChange={onInputChange}
        onReset={onSearchReset}
        onBlur={onInputBlur}
        onKeyPress={onKeyPress}
        inputRef={inputRef}
        fieldAccessibility={comboboxProps({
          expanded: listOpen,
          listId: LIST_ID,
          activeOptionId: highlighted && optionId(highlighted),
        })}
      />
      <MotionBox
        testID="suggestion-list"
        width="100%"
        backgroundColor={COLORS.WHITE}
        style={[styles.list, RAISED_LIST]}
        height={maxHeight}
        opacity={opacity}
        aria-hidden={listClosed}
        pointerEvents={listClosed ? 'none' : 'auto'}
      >
        {/* At most five rows, all shown: plain rows, with nothing to virtualise or measure
            again while the list's height moves, and no scroller to be a tab stop. Nothing above
            them scrolls, so a tap always reaches a row, also while the keyboard is up.
            Each row keeps its place from key to key and only takes the new critter: mounting
            five new rows a key would cost more than updating the five drawn. */}
        <Container {...LISTBOX_ROLE} nativeID={LIST_ID} aria-label="Suggestions">
          {partialSuggestions.map((item, place) => (
            <ItemCard
              key={place}
              item={item}
              notFound={isNoneSuggestion(item)}
              onPress={onItemPress}
              hidden={listClosed}
              highlighted={item === highlighted}
              optionId={optionId(item)}
            />
          ))}
        </Container>
      </MotionBox>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: {
    overflow: 'hidden',
  },
});
