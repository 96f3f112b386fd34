/** An element as the chart, the palettes and the badges name it. */
export type ElementName =
  | 'NORMAL'
  | 'FIRE'
  | 'WATER'
  | 'ELECTRIC'
  | 'GRASS'
  | 'ICE'
  | 'FIGHTING'
  | 'POISON'
  | 'GROUND'
  | 'FLYING'
  | 'PSYCHIC'
  | 'BUG'
  | 'ROCK'
  | 'GHOST'
  | 'DRAGON'
  | 'DARK'
  | 'STEEL'
  | 'FAIRY';

/** An element as a roster record spells it: the lower-case name. */
export type CritterElement = Lowercase<ElementName>;

export type Critter = {
  /** Three digits, "001" to "809": the record's 1-based place in the roster. */
  readonly id: string;
  /** Lower-case display name, unique in the roster. */
  readonly name: string;
  /** One or two distinct elements; the first is the primary one. */
  readonly types: readonly [CritterElement] | readonly [CritterElement, CritterElement];
};

/** What the name trie finds: a roster id and the full name. */
export type Suggestion = {
  readonly id: string;
  readonly value: string;
};
