import { ALL_CRITTERS } from '../../../data/roster';
import { DETAILS_LANG } from '../../../theme/lang';
import {
  duelSpoken,
  elementSpoken,
  markedElementSpoken,
  matchupListSpoken,
  pageMarkSpoken,
  verdictSpoken,
} from '../spokenLabels';

const [first, second] = ALL_CRITTERS;
const cap = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

describe('spoken labels', () => {
  it.each([
    [elementSpoken('FIRE'), 'Fire'],
    [
      matchupListSpoken(DETAILS_LANG.STRONG_AGAINST, ['GRASS', 'ICE', 'BUG', 'STEEL']),
      'Strong against: Grass, Ice, Bug, Steel',
    ],
    [matchupListSpoken(DETAILS_LANG.WEAK_AGAINST, []), 'Weak against: none'],
    [markedElementSpoken('GRASS', 4), 'Grass, four times'],
    [markedElementSpoken('FIRE', 0.25), 'Fire, a quarter'],
    [markedElementSpoken('GHOST', 0), 'Ghost, no effect'],
    [markedElementSpoken('ICE', null), 'Ice'],
    [
      matchupListSpoken(DETAILS_LANG.STRONG_AGAINST, ['FIRE', 'GROUND', 'BUG'], (element) =>
        element === 'FIRE' ? 0.25 : element === 'GROUND' ? 0 : null,
      ),
      'Strong against: Fire (a quarter), Ground (no effect), Bug',
    ],
    [pageMarkSpoken(1, 2), 'page 1 of 2'],
    [duelSpoken(first.name, second.name), `${cap(first.name)} versus ${cap(second.name)}`],
    [verdictSpoken(DETAILS_LANG.NEITHER_CRITTER), 'Neither Critter Has an advantage'],
  ])('%s', (spoken, expected) => {
    expect(spoken).toBe(expected);
  });
});
