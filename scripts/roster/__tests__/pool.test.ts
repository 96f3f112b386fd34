/*
 * Checks the spellings that roots and endings make when joined or bent, and the levels of stems a
 * search works through. An undefined join means the two parts may not meet. The level tests pass a
 * constant in place of a random generator, so their draws repeat.
 */
import { bendings, joinEnding, joinRoots, stemLevels } from '../pool';

describe('joinRoots', () => {
  it.each([
    ['tind', 'ox', 'tindox'],
    ['kru', 'mol', 'krumol'],
    ['kal', 'dox', 'kaldox'],
    ['kas', 'pan', 'kaspan'],
    ['krik', 'ret', 'krikret'],
    ['brin', 'nar', undefined],
    ['tind', 'rel', undefined],
    ['krik', 'mot', undefined],
    ['sno', 'ava', undefined],
    ['kru', 'ot', undefined],
  ])('joins %s and %s as %p', (head, tail, stem) => {
    expect(joinRoots(head, tail)).toBe(stem);
  });
});

describe('bendings', () => {
  it.each([
    ['kal', ['kol']],
    ['brin', ['bren']],
    ['aeon', ['oeon', 'aion', 'aeun']],
    ['krk', []],
  ])('bends %s into %j', (root, bent) => {
    expect(bendings(root)).toEqual(bent);
  });
});

describe('joinEnding', () => {
  // The stem's last vowel may give way to the ending's, as glaze and ix make glazix, yet floe and
  // ix are refused. An empty ending leaves the stem whole.
  it.each([
    ['tindr', 'el', 'tindrel'],
    ['glaze', 'ix', 'glazix'],
    ['pozy', 'et', 'pozet'],
    ['mari', 'kin', 'marikin'],
    ['krumol', 'kin', 'krumolkin'],
    ['krumol', '', 'krumol'],
    ['tindox', 'kin', undefined],
    ['floe', 'ix', undefined],
    ['hinge', 'ald', undefined],
  ])('joins %s and %s as %p', (stem, ending, name) => {
    expect(joinEnding(stem, ending)).toBe(name);
  });
});

describe('stemLevels', () => {
  const own = { stems: ['kal+fer', 'tin+dox'], heads: ['sar'], tails: ['bex'] };
  const second = { stems: ['brin+ot'], heads: [], tails: ['il'] };
  // A level yields its stems only when called; sorting them keeps the draw's order out of the
  // comparison.
  const texts = (levels: ReturnType<typeof stemLevels>) =>
    levels.map((level) =>
      level()
        .map((stem) => stem.text)
        .sort(),
    );

  it("widens from the listed stems to new pairings, the second element's tails among them, then bends", () => {
    const [listed, paired, bent] = texts(stemLevels(own, second, () => 0.5));
    expect(listed).toEqual(['kalfer', 'tindox']);
    expect(paired).toEqual(
      expect.arrayContaining(['kaldox', 'kalbex', 'sarbex', 'tinfer', 'kalot', 'sarot']),
    );
    // With a single entry this proves kalfer absent; with two, it would pass if either were
    // missing.
    expect(paired).not.toEqual(expect.arrayContaining(['kalfer']));
    expect(bent).toEqual(expect.arrayContaining(['kolfer', 'kalfir', 'tendox', 'tindux']));
  });

  it('keeps every bent stem tied to the roots it was bent from', () => {
    const bent = stemLevels(own, undefined, () => 0.5)[2]!();
    const kolfer = bent.find((stem) => stem.text === 'kolfer');
    expect(kolfer).toMatchObject({ head: 'kal', tail: 'fer', level: 2 });
  });
});
