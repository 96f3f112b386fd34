/**
 * @jest-environment node
 */
import { CONCEPTS, conceptOf, FAMILIES, setProblems } from '../concepts';
import { FIRE } from '../concepts/fire';
import type { Concept } from '../concepts/types';
import { conceptProblems } from '../concepts/validate';

// Holds the concept data to its rules in two ways: the whole written set goes through setProblems,
// and single concepts, altered one field at a time, go through conceptProblems. Both return a list
// of messages, so an empty list means valid and a failing test prints what is wrong. The altered
// concepts are spread copies of real fire concepts, which leaves the shared data as it was for the
// later tests. The last block weighs body plans by critters, not by concepts.
describe('the concept data', () => {
  it('has a known family and the right element for every concept, and no problem in any', () => {
    expect(setProblems(CONCEPTS)).toEqual([]);
  });

  // Needed beside setProblems, which says nothing about families left out: below it is given one
  // or two concepts and reports only what is wrong with those. Starting from FAMILIES catches a
  // gap too, because a missing family counts as undefined, which is not 1.
  it('gives every family exactly one concept', () => {
    const count = new Map<string, number>();
    for (const c of CONCEPTS) count.set(c.family, (count.get(c.family) ?? 0) + 1);
    expect(FAMILIES.filter((f) => count.get(f.firstId) !== 1).map((f) => f.firstId)).toEqual([]);
  });

  it('refuses to draw a family that has no concept', () => {
    expect(() => conceptOf({ firstId: '005', size: 1 })).toThrow('family 005 has no concept');
  });

  it('refuses a concept for a family that does not exist, a second one, or one of the wrong element', () => {
    const fire = FIRE[0];
    // 005 is the second stage of the line that starts at 004, so it is a real critter but no
    // family's first id.
    expect(setProblems([{ ...fire, family: '005' }])).toEqual([
      'family 005: no family starts there',
    ]);
    expect(setProblems([fire, fire])).toEqual([`family ${fire.family}: two concepts`]);
    expect(setProblems([{ ...fire, element: 'WATER' }])).toEqual([
      `family ${fire.family}: its first critter is FIRE, not WATER`,
    ]);
  });
});

describe('checking one concept', () => {
  // A three-stage fire family, changed one field at a time.
  const base = FIRE.find((c) => c.family === '004') as Concept;
  const build = base.build;
  it.each<[string, Concept, string]>([
    [
      'a part the vocabulary lacks',
      { ...base, parts: [...base.parts, { part: 'kettleSpout' as never }] },
      'part "kettleSpout" is not in the vocabulary',
    ],
    [
      'an unknown plan',
      { ...base, build: { ...build, plan: 'centaur' as never } },
      'plan "centaur" is not in the vocabulary',
    ],
    [
      'an unknown outline in a stage change',
      { ...base, growth: { ...base.growth, last: { body: 'star' as never } } },
      'body outline "star" is not in the vocabulary',
    ],
    [
      'a proportion out of range',
      { ...base, build: { ...build, headSize: 2 } },
      'headSize 2 is outside 0.6-1.6',
    ],
    [
      'a colour that is not hex',
      { ...base, palette: { ...base.palette, body: '#FFF' } },
      'palette body "#FFF" is not a #RRGGBB colour',
    ],
    [
      'two parts in one slot',
      { ...base, parts: [...base.parts, { part: 'fanEars' }] },
      'parts roundEars and fanEars both fill the ears slot',
    ],
    [
      'a part that ends before it begins',
      { ...base, parts: [{ part: 'tuft', from: 'last', until: 'first' }, ...base.parts] },
      'part tuft ends before it begins',
    ],
    [
      'a last stage that gains nothing of outline',
      { ...base, parts: base.parts.filter((p) => p.from !== 'last') },
      'the last stage gains no new outline part',
    ],
    [
      'a signature part it does not wear',
      { ...base, signature: { text: 'a tall crest on the head', part: 'crest' } },
      'signature part crest is not among the parts',
    ],
    ['a description left empty', { ...base, what: ' ' }, 'what wants a sentence'],
  ])('names %s', (_, concept, problem) => {
    // The list must hold this one message and no other, so each altered concept has to stay valid
    // in every other respect. The 3 is the family's size, which the rule about the last stage
    // depends on.
    expect(conceptProblems(concept, 3)).toEqual([problem]);
  });

  // A slot is taken per stage: nubs leave after the first stage and pointed ears begin at the
  // middle one, so they never meet. The refused pair above, roundEars with an unbounded fanEars,
  // does meet.
  it('lets parts of one slot follow each other from stage to stage', () => {
    const swap: Concept = {
      ...base,
      parts: [
        ...base.parts.filter((p) => p.part !== 'roundEars'),
        { part: 'nubs', until: 'first' },
        { part: 'pointed', from: 'middle' },
      ],
    };
    expect(conceptProblems(swap, 3)).toEqual([]);
  });

  // The same concept that is refused at size 3 above passes at size 1.
  it('asks a lone critter for no new part at a last stage it does not have', () => {
    expect(
      conceptProblems({ ...base, parts: base.parts.filter((p) => p.from !== 'last') }, 1),
    ).toEqual([]);
  });
});

describe('plans across the concepts', () => {
  // No plan may draw more than about a tenth of the roster.
  it('puts no plan under more than about a tenth of the critters', () => {
    // A concept counts once for every critter of its family, so a three-stage line adds 3 to its
    // plan. With 800 critters in all the limit would be 88, and a plan with 89 would be listed.
    const sizeOf = new Map(FAMILIES.map((f) => [f.firstId, f.size]));
    const critters = new Map<string, number>();
    for (const c of CONCEPTS)
      critters.set(c.build.plan, (critters.get(c.build.plan) ?? 0) + (sizeOf.get(c.family) ?? 1));
    const total = [...critters.values()].reduce((a, b) => a + b, 0);
    const over = [...critters]
      .filter(([, n]) => n > 0.11 * total)
      .map(([plan, n]) => `${plan} ${n} of ${total}`);
    expect(over).toEqual([]);
  });
});
