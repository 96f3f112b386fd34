import { ALL_CRITTERS } from '../../../data/roster';
import { DETAILS_LANG } from '../../../theme/lang';
import {
  duelSpoken,
  elementSpoken,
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
    [pageMarkSpoken(1, 2), 'page 1 of 2'],
    [duelSpoken(first.name, second.name), `${cap(first.name)} versus ${cap(second.name)}`],
    [verdictSpoken(DETAILS_LANG.NEITHER_CRITTER), 'Neither Critter Has an advantage'],
  ])('%s', (spoken, expected) => {
    expect(spoken).toBe(expected);
  });
});
