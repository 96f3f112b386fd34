/**
 * Each family's elements, by the id of its first critter: the pictures are drawn from the
 * families and their elements, so the roster generator takes them as fixed and only names
 * the critters. The families' sizes are in families.json.
 */
import type { CritterElement } from '../../app/data/types';

/**
 * One family as the table gives it: the id of its first critter and the family's one or two
 * elements. The id stays a string because its leading zeros matter: "001" is kept as written and
 * would become 1 if turned into a number. While every id has three digits, comparing them as
 * strings gives the same order as comparing them as numbers. Later ids of a family have no entry
 * of their own, so a lookup for "002" finds nothing.
 */
export type FamilyElements = {
  readonly firstId: string;
  /**
   * One or two elements, never none and never three, as far as the type goes. Their order is part
   * of the value: 138 is dark/ghost and 316 is ghost/dark, and the two stay distinct. Order
   * matters to naming as well, since stemLevels in pool.ts takes listed stems and heads from a
   * family's own palette and only adds further tails from the second. A family with one element
   * has a tuple of length one, so reading a second element gives undefined rather than a repeat of
   * the first.
   */
  readonly types: readonly [CritterElement] | readonly [CritterElement, CritterElement];
};

/**
 * Cells run left to right, then down, each an id of exactly three digits, one space, and one
 * element or two joined by a slash. The wide gaps and line breaks between cells only line up the
 * columns, so any amount of whitespace there works. The same elements may appear under several
 * ids: 001 and 303 are both bug/steel. Everything between the backticks is data, so a note written
 * inside would be read as part of the cell before it: a note on a new line after "007 flying"
 * would leave that element as "flying" plus a line break.
 */
const TABLE = `
  001 bug/steel         003 psychic/fire      004 fire              007 flying
  008 rock              011 ground            012 water/dark        013 grass/dark
  016 fire/normal       017 flying            018 flying            021 water/grass
  022 fire/steel        024 psychic/flying    025 ghost             026 normal/fairy
  027 dark              028 steel             029 fighting          030 ground
  031 normal/psychic    032 poison/grass      033 bug               036 poison
  037 rock/dragon       039 water/steel       042 water             045 dragon/dark
  048 flying/dark       049 rock              050 fairy/water       051 electric
  053 flying            056 water/fighting    057 fire/rock         058 water
  059 dragon/dark       060 bug               062 fighting/dark     063 flying
  064 dark              065 electric          066 electric/fairy    069 poison
  071 psychic/dark      073 ghost/poison      075 flying/fairy      078 electric
  081 fairy             082 grass             083 normal/psychic    086 rock/dragon
  089 grass/ground      090 bug               091 fairy             094 bug
  097 grass/fighting    100 electric          101 ground            104 electric
  105 flying/dark       106 psychic/ice       109 fairy             110 fighting
  111 poison            112 bug/fairy         115 fairy/dark        116 bug/fairy
  119 water             120 fire              121 ice/dragon        124 poison/ghost
  126 fighting/normal   127 fighting          130 grass             131 ice/water
  134 dragon/fire       136 steel             137 fairy/water       138 dark/ghost
  141 normal            144 rock              146 rock/steel        149 dragon/psychic
  151 fairy/ghost       152 electric          153 bug/rock          154 rock/water
  155 fire              156 ice/flying        157 dragon/ice        158 ice
  159 electric          160 psychic/ice       161 water/poison      162 normal
  164 dark/psychic      167 ground/electric   168 fighting/psychic  169 ground
  170 ground/dark       173 fighting/flying   174 fire              176 fire/rock
  179 psychic/normal    182 flying/fairy      184 steel             185 flying
  188 dark/ghost        189 fairy             190 psychic           191 dragon
  193 dark              194 ice               195 fighting          196 dark
  197 ice               198 steel             201 ghost/psychic     204 dragon
  205 fire/bug          206 rock              209 grass             211 poison/ground
  214 ground            215 ghost             216 normal/fairy      219 water
  220 normal/flying     223 fairy             226 grass             228 ground/dragon
  231 ice               232 electric          233 fighting/fire     236 water
  237 fighting          239 fighting          240 bug/grass         241 fairy/grass
  244 fire              246 steel/electric    249 normal            250 ground
  251 dark/normal       252 fairy/normal      254 grass             255 normal
  258 electric          259 fire              262 dragon/psychic    265 psychic
  266 grass/rock        267 rock/fairy        270 dark              271 ground
  272 ice/ground        273 ground/dark       274 ground/electric   275 normal
  276 fire              277 water/psychic     280 dragon            281 steel/fairy
  283 electric          286 rock/fighting     289 psychic           290 ice/water
  291 fairy             292 poison            295 psychic/grass     296 dragon
  299 ice               300 grass/psychic     301 ice/psychic       302 flying
  303 bug/steel         304 fire/normal       305 fire              307 fighting/psychic
  308 fire/ground       311 flying            313 dark/steel        314 ice/bug
  316 ghost/dark        317 dragon            318 steel             319 fire
  320 ground/water      321 grass/steel       324 bug/fire          325 ground
  328 rock/grass        331 rock              332 fighting/fire     334 dark/flying
  335 steel/fighting    337 fairy             340 dragon/ground     341 psychic
  342 bug/rock          343 rock/water        344 dark              345 ghost/flying
  346 ice               349 psychic/steel     352 ice/ground        353 psychic
  355 fighting/normal   356 fighting/fire     357 rock              360 normal/flying
  362 ground            365 water/ground      368 dark              369 ghost
  372 flying            373 fighting/psychic  376 poison/bug        377 ice/water
  378 dragon            379 rock              380 poison            382 normal
  384 fighting/normal   385 fire              386 dragon            387 electric
  388 normal            391 ghost/psychic     394 bug               395 normal
  398 ghost             399 ghost             401 ghost             404 dragon
  406 flying            407 steel             408 psychic/fire      410 water
  411 fire              414 electric/water    415 ice/dark          416 steel
  418 poison/ground     419 ghost/normal      420 bug/electric      423 ice
  424 water             425 psychic/normal    426 poison/bug        427 dark/psychic
  428 water/fighting    431 bug               434 fairy/grass       435 steel
  438 poison            440 water/flying      443 fairy             444 dragon/dark
  445 poison/bug        448 grass             451 ground            454 fairy/grass
  456 steel/ghost       457 poison/ghost      460 ice               463 normal
  464 fairy/psychic     465 normal            466 poison/fighting   469 electric
  470 rock              473 grass/poison      476 grass             479 bug/dark
  480 grass             481 flying/water      483 rock/bug          486 flying/psychic
  488 ghost/dragon      489 electric/water    490 rock              492 steel/psychic
  493 dark/normal       494 psychic           497 poison            498 psychic
  499 fighting          500 ice               501 ghost/flying      504 dark
  505 rock/steel        507 water/dark        508 flying/dark       511 electric
  512 bug/ghost         513 psychic/fire      516 fairy             518 electric
  521 fire/ground       522 dark/steel        523 water             526 water
  529 electric          532 grass             535 ground            538 poison/dark
  540 dark/fairy        541 rock/dragon       542 ground            543 poison
  544 flying            545 steel             547 steel             548 poison
  549 normal/flying     550 dragon/water      551 fighting          552 dark/steel
  555 ghost             556 fairy/ghost       559 rock/fighting     560 dragon/dark
  561 flying/fire       564 normal            565 grass             568 psychic/grass
  569 grass             572 water/ground      573 ice/bug           574 normal/fighting
  576 dark/fairy        577 poison/dark       578 water/electric    579 ice/flying
  580 flying/normal     582 grass/flying      585 grass/fairy       586 bug
  587 fairy/ghost       589 steel             591 water             594 steel
  597 normal            599 poison/bug        600 water/poison      603 grass/dark
  606 bug               609 fire              612 ghost             615 flying/dark
  617 psychic/water     618 poison/dark       619 grass             620 fairy
  621 flying/dragon     622 dragon            625 fire              628 rock
  631 ground            632 dark/psychic      633 ghost             634 electric
  635 ghost             636 fire              639 rock/ice          640 steel/electric
  641 steel             642 dragon            645 ground/rock       647 electric/flying
  650 psychic/fire      651 ground            652 rock/steel        653 bug/water
  656 normal/water      657 normal            659 bug               660 ghost/dark
  663 ice/ghost         665 ground/fighting   667 normal            670 dark/normal
  673 fighting/normal   676 flying            677 ground/rock       678 ghost
  679 electric          681 fairy/psychic     683 psychic           684 ice/dragon
  685 ice               686 water             687 fairy/water       688 dragon/fairy
  689 ground            690 psychic/flying    693 water             695 electric
  697 fire/dragon       700 rock              701 electric          702 fire/flying
  703 poison/dark       704 fighting          705 water/grass       706 water
  708 electric/dragon   709 rock              711 dark              712 fighting/steel
  715 dragon/steel      716 rock/fighting     717 water/ice         720 electric
  721 dark/psychic      722 ground/bug        724 fighting          726 ghost
  727 electric/psychic  728 rock              731 fire/rock         733 water/dragon
  734 steel             735 normal            736 grass             738 grass
  739 bug/flying        740 ice/dark          741 fighting          742 electric
  743 poison/flying     744 flying            745 electric          746 steel/flying
  749 ice               752 ice               753 fairy             754 ghost
  755 bug               756 dragon            757 psychic/normal    760 flying/electric
  761 bug/ghost         764 fire/steel        767 grass/ghost       768 flying
  771 ground            772 ghost             773 steel             775 poison
  777 fighting/psychic  778 ghost/grass       779 bug               782 ice/steel
  783 bug/ghost         786 steel/fairy       789 dragon            792 normal
  793 steel             794 grass/fighting    797 ground/grass      798 psychic/fairy
  801 dragon/rock       802 dark              804 grass             805 poison
  806 bug               807 normal            808 poison            809 ghost/poison
`;

/**
 * Parsed once, when the module is first imported, and kept in table order. The outer trim matters:
 * without it the line break before 001 would itself be a split point and yield an empty first
 * cell, whose missing elements would throw below. The split falls on whitespace only where three
 * digits and a space follow, and the lookahead leaves those digits in the next cell. So "001
 * bug/steel   003 psychic/fire" becomes "001 bug/steel" and "003 psychic/fire", while the space
 * inside a cell is left alone. A four-digit id would not match and would stay stuck to the cell
 * before it.
 */
export const LINEUP: readonly FamilyElements[] = TABLE.trim()
  .split(/\s+(?=\d{3} )/)
  .map((cell) => {
    // The cell is cut at every single space and only the first two pieces are kept, so "003
    // psychic/fire" gives "003" and "psychic/fire". Two spaces after an id would make the second
    // piece empty, and anything after the elements is dropped without an error. The cast to a pair
    // only satisfies the compiler: a cell holding just an id leaves types undefined, and the next
    // line then throws while the module loads.
    const [firstId, types] = cell.trim().split(' ') as [string, string];
    // "bug/steel" becomes ["bug", "steel"] and "fire" becomes ["fire"]. Split returns a plain
    // string array, which the compiler will not accept as a tuple of elements, hence the cast
    // through unknown. That cast also turns off checking here: a misspelt element or a third one
    // after another slash passes both the compiler and this line. When editing the table, check
    // each word against the keys of PALETTES in stems.ts, which has one entry for every
    // CritterElement.
    return { firstId, types: types.split('/') as unknown as FamilyElements['types'] };
  });
