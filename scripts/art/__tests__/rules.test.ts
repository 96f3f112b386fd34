/**
 * @jest-environment node
 */
import * as fc from 'fast-check';

import type { ElementName } from '../../../app/data/types';
import * as concepts from '../concepts';
import { CONCEPTS } from '../concepts';
import type { Concept, PartUse } from '../concepts/types';
import { drawCritterSvg } from '../critterArt';
import type { Mark } from '../draw/context';
import { artJobs } from '../roster';
import type { Look } from '../rules';
import { brokenRules, RULES } from '../rules';
import * as V from '../vocabulary';

/** A plain look that breaks nothing: a beige upright mammal with no parts. */
const plain: Look = {
  types: ['NORMAL'],
  is: ['mammal'],
  plan: 'upright',
  posture: 'upright',
  bodyOutline: 'egg',
  legStyle: 'paw',
  body: '#B8A48C',
  accent: '#5A6A8A',
  face: { eyes: 'round', mouth: 'smile' },
  parts: [],
  marks: [],
  fades: false,
};
/**
 * The colour matters only to some rules. In the platedReptile, stripedDog and yellowCoil cases it
 * is the one thing that differs between the look that breaks the rule and the one that does not.
 */
const mark = (cue: Mark['cue'], at: Mark['at'], color = '#888888'): Mark => ({ cue, at, color });
/**
 * Keeps every broken rule's key, so a test can see when a look trips more than the rule it was
 * written for.
 */
const keys = (d: Look) => brokenRules(d).map((r) => r.key);

describe('rules on borrowed looks', () => {
  it('lets a plain critter through', () => {
    expect(keys(plain)).toEqual([]);
  });

  // Each rule with a look that breaks it and a close one that does not.
  const CASES: [string, Partial<Look>, Partial<Look>][] = [
    ['goldEars', { body: '#F2C84A', marks: [mark('pointedEar', 'ears')] }, { body: '#F2C84A' }],
    [
      'tippedEars',
      { types: ['ELECTRIC'], marks: [mark('bolt', 'body'), mark('earTips', 'ears')] },
      { types: ['FIRE'], marks: [mark('earTips', 'ears')] },
    ],
    [
      'boltTail',
      { types: ['WATER', 'ELECTRIC'], marks: [mark('zigzag', 'tail')] },
      { types: ['WATER', 'ELECTRIC'], marks: [mark('bolt', 'body')] },
    ],
    [
      'electricBody',
      { types: ['ELECTRIC'] },
      { types: ['ELECTRIC'], marks: [mark('spark', 'around')] },
    ],
    ['zigzagBehind', { marks: [mark('zigzag', 'behind')] }, { marks: [mark('zigzag', 'back')] }],
    [
      'blueSerpent',
      { plan: 'serpent', posture: 'long', body: '#3A6FD8', marks: [mark('fin', 'ears')] },
      { plan: 'serpent', posture: 'long', body: '#4F9A4A', marks: [mark('fin', 'ears')] },
    ],
    [
      'reptileMask',
      { is: ['reptile'], types: ['DARK'], marks: [mark('eyeBand', 'eyes')] },
      { is: ['mammal'], types: ['DARK'], marks: [mark('eyeBand', 'eyes')] },
    ],
    [
      'darkMask',
      { marks: [mark('eyeBand', 'eyes')] },
      {
        types: ['GHOST'],
        is: ['spirit'],
        fades: true,
        plan: 'wisp',
        posture: 'afloat',
        marks: [mark('eyeBand', 'eyes')],
      },
    ],
    [
      'platedReptile',
      { is: ['reptile'], body: '#3FA08A', marks: [mark('jaggedPlates', 'back', '#F0F0E0')] },
      { is: ['reptile'], body: '#3FA08A', marks: [mark('jaggedPlates', 'back', '#4A3A30')] },
    ],
    [
      'bow',
      { posture: 'four', marks: [mark('bow', 'crown')] },
      { is: ['bird'], posture: 'bird', marks: [mark('bow', 'crown')] },
    ],
    [
      'stripedDog',
      { posture: 'four', body: '#E8842E', marks: [mark('stripes', 'body', '#3A2A20')] },
      { posture: 'four', body: '#E8842E', marks: [mark('stripes', 'body', '#F8E8D0')] },
    ],
    [
      'blackBird',
      { is: ['bird'], body: '#222228', accent: '#F08A24', marks: [mark('paleBelly', 'belly')] },
      { is: ['bird'], body: '#222228', accent: '#8A9AAA', marks: [mark('paleBelly', 'belly')] },
    ],
    ['flameTail', { marks: [mark('flame', 'tail')] }, { marks: [mark('flame', 'back')] }],
    [
      'serpentFlame',
      { posture: 'long', marks: [mark('flame', 'back')] },
      { posture: 'long', marks: [mark('flame', 'crown')] },
    ],
    [
      'birdBrows',
      { is: ['bird'], marks: [mark('brows', 'brow')] },
      { is: ['mammal'], marks: [mark('brows', 'brow')] },
    ],
    [
      'ghostBell',
      { types: ['GHOST'], is: ['spirit'], fades: true, bodyOutline: 'bell' },
      { types: ['GHOST'], is: ['spirit'], fades: true, bodyOutline: 'drop' },
    ],
    [
      'ghostEars',
      { types: ['GHOST'], is: ['spirit'], fades: true, parts: ['roundEars'] },
      { types: ['GHOST'], is: ['spirit'], fades: true, parts: ['tuft'] },
    ],
    [
      'ghostSpots',
      { types: ['GHOST'], is: ['spirit'], fades: true, marks: [mark('spots', 'body')] },
      { types: ['POISON'], is: ['spirit'], marks: [mark('spots', 'body')] },
    ],
    [
      'plantBack',
      { posture: 'four', marks: [mark('leaf', 'back')] },
      { posture: 'four', marks: [mark('leaf', 'crown')] },
    ],
    [
      'plantStand',
      { bodyOutline: 'urn', legStyle: 'insect' },
      { bodyOutline: 'urn', legStyle: 'stub' },
    ],
    ['wandTail', { marks: [mark('star', 'tail')] }, { marks: [mark('star', 'around')] }],
    ['held', { marks: [mark('held', 'hands')] }, { marks: [mark('spark', 'hands')] }],
    [
      'yellowCoil',
      { marks: [mark('coil', 'around', '#F8D838')] },
      { marks: [mark('coil', 'around', '#DDE8FF')] },
    ],
    ['scratches', { marks: [mark('scratch', 'body')] }, { marks: [mark('stripes', 'body')] }],
    [
      'pinkBall',
      { plan: 'pudgy', bodyOutline: 'round', body: '#F890C8' },
      { plan: 'upright', bodyOutline: 'round', body: '#F890C8' },
    ],
    ['halo', { marks: [mark('orb', 'crown')] }, { marks: [mark('orb', 'around')] }],
    [
      'pickle',
      { body: '#5AA848', bodyOutline: 'capsule', legStyle: 'stub', parts: ['warts'] },
      { body: '#5AA848', bodyOutline: 'capsule', legStyle: 'stub' },
    ],
  ];

  // Each case replaces whole fields of the plain look, so its marks or types stand in for the
  // plain ones and are not added to them.
  it.each(CASES)('%s: breaks on its cue, not on a near miss', (key, breaking, near) => {
    // The breaking look must trip its own rule and nothing else, which is why some cases set more
    // than their cue seems to need. An ELECTRIC look without marks, for one, already breaks
    // electricBody.
    expect(keys({ ...plain, ...breaking })).toEqual([key]);
    // Looser than the line above: the near miss may break some other rule, as long as it does not
    // break this one.
    expect(keys({ ...plain, ...near })).not.toContain(key);
  });

  // Both lists are sorted, so their order is free, but a new rule without a case, a case whose
  // rule is gone and a key listed twice all fail.
  it('has a case above for every rule', () => {
    expect(CASES.map(([key]) => key).sort()).toEqual(RULES.map((r) => r.key).sort());
  });
});

const pick = <T>(list: readonly T[]) => fc.constantFrom(...list);
/**
 * Covers all 24-bit colours. The padding matters for small numbers: 255 becomes 'ff', then
 * '0000ff', then '#0000FF'. Without it the text would be too short for the #RRGGBB form that
 * concepts must use.
 */
const hex = fc
  .integer({ min: 0, max: 0xffffff })
  .map((n) => `#${n.toString(16).padStart(6, '0').toUpperCase()}` as const);
/**
 * The same 0.6 to 1.6 range that the concept check names for headSize, so a refusal does not come
 * from a number out of bounds. NaN is shut out because fc.double can produce it otherwise.
 */
const share = fc.double({ min: 0.6, max: 1.6, noNaN: true });
const ALL_PARTS = Object.values(V.PART_NAMES).flat() as V.PartName[];
/**
 * Only the part name is required, so from and tone are sometimes left out, as they are in written
 * concepts. No until is generated, so a random part, once begun, is worn to the last stage.
 */
const part: fc.Arbitrary<PartUse> = fc.record(
  {
    part: pick(ALL_PARTS),
    from: pick(['first', 'middle', 'last'] as const),
    tone: fc.oneof(
      pick(['body', 'second', 'accent', 'belly', 'dark', 'pale', 'element'] as const),
      hex,
    ),
  },
  { requiredKeys: ['part'] },
);

/** Any concept the vocabulary can express, for a family of `size` critters. */
const concept = (family: string, element: ElementName): fc.Arbitrary<Concept> =>
  fc.record({
    family: fc.constant(family),
    element: fc.constant(element),
    is: fc.tuple(pick(V.CLASS_NAMES)).map((t) => t as Concept['is']),
    what: fc.constant('A critter made up by the property test.'),
    signature: fc.constant({ text: 'Whatever the test drew for it.' }),
    build: fc.record({
      plan: pick(V.PLAN_NAMES),
      body: pick(V.OUTLINE_NAMES),
      head: fc.oneof(pick(V.OUTLINE_NAMES), fc.constant('fused' as const)),
      view: pick(V.VIEW_NAMES),
      headSize: share,
      bodyWidth: share,
      bodyHeight: share,
      limbLength: share,
      neck: share,
      legs: pick(V.LEG_NAMES),
      arms: pick(V.ARM_NAMES),
      pose: pick(V.POSE_NAMES),
    }),
    face: fc.record({
      eyes: pick(V.EYE_NAMES),
      mouth: pick(V.MOUTH_NAMES),
      extras: fc.subarray([...V.FACE_EXTRA_NAMES]),
    }),
    parts: fc.uniqueArray(part, { selector: (p) => p.part, maxLength: 6 }),
    palette: fc.record({ body: hex, second: hex, accent: hex }),
    growth: fc.constant({ text: 'Whatever the test drew for it.' }),
  });

describe('every design the generator can make', () => {
  const jobs = artJobs();
  // A three-stage family to stand any random concept in for, through the real drawing path.
  const family = { firstId: '004', size: 3 };

  // Two outcomes are accepted for a random concept: an SVG, or an error that names the family. The
  // parts and plans are drawn independently, so clashes such as two parts in one slot can come up
  // and are expected to be refused.
  it('is drawn, or refused with its family named and a rule or a fault given, never broken', () => {
    // Without this count the property would hold even if every concept were refused. More than
    // half of the 300 runs have to end in a drawing.
    let drawn = 0;
    // The fixed seed gives the same 300 concepts on every run, so the count of drawn ones stays
    // steady and a failure can be repeated.
    fc.assert(
      fc.property(concept('004', 'FIRE'), fc.integer({ min: 0, max: 2 }), (c, stage) => {
        // Replaces the lookup on the module object, so the drawing code gets the random concept
        // while everything after the lookup runs for real. This is why the module is also imported
        // whole, as concepts.
        const spy = jest.spyOn(concepts, 'conceptOf').mockReturnValue(c);
        try {
          const svg = drawCritterSvg(jobs[3 + stage].critter, family, 192);
          expect(svg).toMatch(/^<svg /);
          drawn += 1;
        } catch (error) {
          // A crash inside the drawing code reads as 'TypeError: ...' or the like and fails this
          // match. So does a failed expectation from the try block, which also lands here, so
          // catching it does not hide it.
          expect(String(error)).toMatch(/^Error: family 004/);
        } finally {
          // Runs after a drawing and after a refusal alike. A mock left in place would reach the
          // next test, which needs the written concepts.
          spy.mockRestore();
        }
      }),
      { numRuns: 300, seed: 20 },
    );
    // Most random concepts are drawable: the vocabulary's parts go together.
    expect(drawn).toBeGreaterThan(150);
  });

  it('draws every written concept at every stage and both sizes without a refusal', () => {
    const written = new Set(CONCEPTS.map((c) => c.family));
    // Messages are gathered instead of letting the first error end the test, so one run lists
    // every refusal.
    const refused: string[] = [];
    for (const { critter, family: f } of jobs) {
      // Families without a concept are passed over here, since looking one up throws; the concept
      // data's own tests report them.
      if (!written.has(f.firstId)) continue;
      // Both sizes are tried because they do not draw the same shapes: the icon leaves out small
      // parts.
      for (const size of [192, 512])
        try {
          drawCritterSvg(critter, f, size);
        } catch (error) {
          refused.push(String(error));
        }
    }
    expect(refused).toEqual([]);
  });
});
