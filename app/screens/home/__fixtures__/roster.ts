import type { Critter, Suggestion } from '../../../data/types';

export const ROSTER: readonly Critter[] = [
  { id: '001', name: 'bramblet', types: ['grass'] },
  { id: '002', name: 'brambloom', types: ['grass', 'poison'] },
  { id: '003', name: 'cindrake', types: ['fire'] },
  { id: '004', name: 'tidepup', types: ['water'] },
  { id: '005', name: 'sparkit', types: ['electric'] },
  { id: '006', name: 'bristlepaw', types: ['normal'] },
  { id: '007', name: 'brookfin', types: ['water', 'ice'] },
];

export const suggestionOf = (critter: Critter): Suggestion => ({
  id: critter.id,
  value: critter.name,
});
