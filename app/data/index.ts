export { ALL_CRITTERS, critterFromId } from './roster';
export { CRITTER_LIST_TRIE, Trie } from './trie';
export type { SearchLimit } from './trie';
export { elementName, primaryElement } from './elementName';
export { ELEMENTS, ELEMENTS_COUNT, TYPE_CHART, TYPE_CHART_ELEMENTS_INDEX } from './typeChart';
export { bestAttack, compareCritter, getCritterAtkDetails, getCritterDefDetails } from './matchups';
export type { BestAttack, ElementList, MatchupLists } from './matchups';
export { duelBreakdown } from './duelBreakdown';
export type { DuelBreakdown, DuelTie } from './duelBreakdown';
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
