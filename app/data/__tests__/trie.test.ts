import * as fc from 'fast-check';

import { critterList } from '../critters';
import { CRITTER_LIST_TRIE, Trie } from '../trie';

const pairs = (results: { value: string; id: string }[]) =>
  results.map(({ value, id }) => `${value} ${id}`);

function trieOf(words: [string, string][]): Trie {
  const trie = new Trie();
  words.forEach(([word, id]) => trie.addWord(word, id));
  return trie;
}

describe('Trie', () => {
  const sample = trieOf([
    ['cab', '001'],
    ['car', '002'],
    ['ca', '003'],
    ['ca2', '004'],
    ['cat', '005'],
    ['ca1', '006'],
  ]);
  const all = ['ca 003', 'ca1 006', 'ca2 004', 'cab 001', 'car 002', 'cat 005'];

  it.each([
    ['ca', 'all', all],
    ['c', 'all', all],
    ['ca', 3, all.slice(0, 3)],
    ['ca', 1, ['ca 003']],
    ['cab', 'all', ['cab 001']],
    ['cax', 'all', []],
    ['', 'all', []],
    ['', 5, []],
    ['ca', 0, []],
    ['ca', -2, []],
    ['CA', 'all', []],
    [' ca', 'all', []],
  ] as const)('prefix %j with limit %p gives %j', (prefix, limit, expected) => {
    expect(pairs(sample.searchWordsByPrefix(prefix, limit))).toEqual(expected);
  });

  it('lists every word with its defaults, in the same order', () => {
    expect(pairs(sample.searchWordsByPrefix())).toEqual([]);
    expect(pairs(sample.searchAllWords())).toEqual(all);
    expect(pairs(sample.searchAllWords(sample, 4))).toEqual(all.slice(0, 4));
  });

  it('stops a walk once a branch fills the limit', () => {
    const trie = trieOf([
      ['ab', '001'],
      ['abc', '002'],
      ['ad', '003'],
    ]);
    expect(pairs(trie.searchWordsByPrefix('a', 2))).toEqual(['ab 001', 'abc 002']);
  });

  it('enumerates digit keys first in ascending order, others in first-use order', () => {
    const trie = trieOf(
      ['xz', 'x9', 'xa', 'x0', 'x-', 'x5', 'xé', 'x1'].map((w, i): [string, string] => [w, `${i}`]),
    );
    const node = trie.child.get('x');
    expect([...(node?.child.keys() ?? [])]).toEqual(['0', '1', '5', '9', 'z', 'a', '-', 'é']);
    expect(trie.searchWordsByPrefix('x').map((s) => s.value)).toEqual([
      'x0',
      'x1',
      'x5',
      'x9',
      'xz',
      'xa',
      'x-',
      'xé',
    ]);
  });

  it('replaces the id when a word is added again and keeps nodes passed on the way', () => {
    const trie = trieOf([
      ['cat', '001'],
      ['ca', '002'],
      ['cat', '003'],
    ]);
    expect(pairs(trie.searchWordsByPrefix('c'))).toEqual(['ca 002', 'cat 003']);
  });

  it('treats prototype member names as ordinary, absent keys', () => {
    const trie = trieOf([['cons', '001']]);
    for (const prefix of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(trie.searchWordsByPrefix(prefix)).toEqual([]);
    }
    const tricky = trieOf([['__proto__', '002']]);
    expect(pairs(tricky.searchWordsByPrefix('__'))).toEqual(['__proto__ 002']);
  });

  it('keys by code point, so a surrogate pair is one key', () => {
    const trie = trieOf([
      ['a😀b', '001'],
      ['a♀', '002'],
    ]);
    expect([...(trie.child.get('a')?.child.keys() ?? [])]).toEqual(['😀', '♀']);
    expect(pairs(trie.searchWordsByPrefix('a😀'))).toEqual(['a😀b 001']);
    expect(trie.searchWordsByPrefix('a\uD83D')).toEqual([]);
  });
});

describe('CRITTER_LIST_TRIE', () => {
  it('finds every roster name first, with its id, under its own full text', () => {
    for (const critter of critterList) {
      const [first] = CRITTER_LIST_TRIE.searchWordsByPrefix(critter.name, 1);
      expect(first).toEqual({ id: critter.id, value: critter.name });
    }
  });

  it('lists every roster name exactly once', () => {
    const listed = CRITTER_LIST_TRIE.searchAllWords();
    expect(listed).toHaveLength(critterList.length);
    expect(new Set(listed.map((s) => s.id))).toEqual(new Set(critterList.map((c) => c.id)));
  });

  it('gives a name that begins another name before the longer one', () => {
    const nested = critterList.filter((c) =>
      critterList.some((other) => other !== c && other.name.startsWith(c.name)),
    );
    expect(nested.length).toBeGreaterThan(0);
    for (const critter of nested) {
      const found = CRITTER_LIST_TRIE.searchWordsByPrefix(critter.name).map((s) => s.value);
      const expected = critterList.filter((c) => c.name.startsWith(critter.name)).length;
      expect(found[0]).toBe(critter.name);
      expect(found).toHaveLength(expected);
    }
  });

  it('answers any prefix text with a list of matching roster records, within the limit', () => {
    const byId = new Map(critterList.map((c) => [c.id, c.name]));
    const prefix = fc.oneof(
      fc.string({ unit: 'grapheme', maxLength: 20 }),
      fc.string({ unit: 'binary', maxLength: 20 }),
      fc.constantFrom(...critterList.map((c) => c.name.slice(0, 2))),
      fc.constant('a'.repeat(10_000)),
    );
    const limit = fc.oneof(fc.constant('all' as const), fc.integer({ min: -3, max: 900 }));
    fc.assert(
      fc.property(prefix, limit, (text, max) => {
        const results = CRITTER_LIST_TRIE.searchWordsByPrefix(text, max);
        expect(Array.isArray(results)).toBe(true);
        if (typeof max === 'number') expect(results.length).toBeLessThanOrEqual(Math.max(max, 0));
        for (const { id, value } of results) {
          expect(value.startsWith(text)).toBe(true);
          expect(byId.get(id)).toBe(value);
        }
      }),
    );
  });
});
