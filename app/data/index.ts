export { ALL_CRITTERS, critterFromId } from './roster';
export { CRITTER_LIST_TRIE, Trie } from './trie';
export type { SearchLimit } from './trie';
export { elementName, primaryElement } from './elementName';
export { ELEMENTS, ELEMENTS_COUNT, TYPE_CHART, TYPE_CHART_ELEMENTS_INDEX } from './typeChart';
export { compareCritter, getCritterAtkDetails, getCritterDefDetails } from './matchups';
export type { ElementList, MatchupLists } from './matchups';
export type { Critter, CritterElement, ElementName, Suggestion } from './types';
export { attackFactors, defenceFactors, markedFactor } from './factors';
export type { FactorTable, MarkedFactor } from './factors';
export {
  crittersOfElementSet,
  elementSetOf,
  elementSetOfCritter,
  recordNamesOf,
  sameElementSet,
} from './elementSets';
export type { ElementSet } from './elementSets';
