import { critterList } from './critters';
import type { Suggestion } from './types';

export type SearchLimit = 'all' | number;

const isDigitKey = (key: string): boolean => key.length === 1 && key >= '0' && key <= '9';

function reachedLimit(results: readonly Suggestion[], limit: SearchLimit): boolean {
  return typeof limit === 'number' && results.length >= limit;
}

/**
 * A prefix tree node. Children are keyed by code point and enumerate digits first, in
 * ascending order, then every other key in the order it was first added; search results
 * follow that order, so it is kept in the map itself.
 */
export class Trie {
  // A Map rather than a plain object, so that keys such as "__proto__" are ordinary keys.
  child: Map<string, Trie> = new Map();
  end = false;
  id: string | undefined = undefined;

  addWord(word: string, id: string): void {
    if (typeof word !== 'string' || word === '') return;
    let node: Trie = this;
    for (const key of word) {
      let next = node.child.get(key);
      if (!next) {
        next = new Trie();
        node.addChild(key, next);
      }
      node = next;
    }
    node.end = true;
    node.id = id;
  }

  searchWordsByPrefix(prefix: string = '', limit: SearchLimit = 'all'): Suggestion[] {
    const results: Suggestion[] = [];
    if (typeof prefix !== 'string' || prefix === '') return results;
    if (typeof limit === 'number' && limit <= 0) return results;
    let node: Trie = this;
    for (const key of prefix) {
      const next = node.child.get(key);
      if (!next) return results;
      node = next;
    }
    if (node.end) results.push({ id: node.id ?? '', value: prefix });
    if (reachedLimit(results, limit)) return results;
    return this.searchAllWords(node, limit, prefix, results);
  }

  /** Appends every word under `node`, depth first, to `results` and returns that list. */
  searchAllWords(
    node: Trie = this,
    limit: SearchLimit = 'all',
    text: string = '',
    results: Suggestion[] = [],
  ): Suggestion[] {
    for (const [key, next] of node.child) {
      if (reachedLimit(results, limit)) return results;
      const nextText = text + key;
      if (next.end) results.push({ id: next.id ?? '', value: nextText });
      this.searchAllWords(next, limit, nextText, results);
    }
    return results;
  }

  private addChild(key: string, node: Trie): void {
    if (!isDigitKey(key)) {
      this.child.set(key, node);
      return;
    }
    // A Map only appends, so a new digit means laying the children out again.
    const entries = [...this.child, [key, node] as const];
    const digits = entries.filter(([k]) => isDigitKey(k)).sort(([a], [b]) => (a < b ? -1 : 1));
    const others = entries.filter(([k]) => !isDigitKey(k));
    this.child = new Map([...digits, ...others]);
  }
}

function buildCritterTrie(): Trie {
  const trie = new Trie();
  for (const critter of critterList) trie.addWord(critter.name, critter.id);
  return trie;
}

/** Every roster name with its id, added in roster order; built once and never changed. */
export const CRITTER_LIST_TRIE: Trie = buildCritterTrie();
