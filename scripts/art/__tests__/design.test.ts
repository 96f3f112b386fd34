/**
 * @jest-environment node
 */
import type { Critter, ElementName } from '../../../app/data/types';
import { hexToHsl } from '../color';
import { MAX_PLAN_SHARE, PLAN_AFFINITY, designCritter } from '../design';
import type { Shape, Slot } from '../features';
import type { LookDesign } from '../looks';
import { lookViolations } from '../looks';
import { shadeOf } from '../palette';
import { artJobs } from '../roster';

const jobs = artJobs();
const designs = jobs.map((j) => ({ job: j, design: designCritter(j.critter, j.family) }));
const ELEMENTS = Object.keys(PLAN_AFFINITY) as ElementName[];

describe('plans across the roster', () => {
  it('spreads every element over several plans, none above its share', () => {
    for (const el of ELEMENTS) {
      const own = designs.filter((d) => d.design.types[0] === el);
      const counts = new Map<string, number>();
      for (const d of own)
        counts.set(d.design.plan.name, (counts.get(d.design.plan.name) ?? 0) + 1);
      expect([el, counts.size >= 3]).toEqual([el, true]);
      for (const [plan, n] of counts)
        expect([el, plan, n <= MAX_PLAN_SHARE * own.length]).toEqual([el, plan, true]);
    }
  });

  it('never gives neighbouring families the same plan', () => {
    const firsts = jobs.filter((j) => Number(j.family.firstId) === Number(j.critter.id));
    const clashes = firsts.slice(1).filter((j, i) => j.family.plan === firsts[i].family.plan);
    expect(clashes.map((j) => j.critter.id)).toEqual([]);
  });

  it('never gives two families of one element the same plan within six families', () => {
    const firsts = jobs.filter((j) => Number(j.family.firstId) === Number(j.critter.id));
    const el = (j: (typeof firsts)[number]) => j.critter.types[0];
    const close = firsts.flatMap((j, i) =>
      firsts
        .slice(i + 1, i + 7)
        .filter((k) => el(k) === el(j) && k.family.plan === j.family.plan)
        .map((k) => `${j.critter.id}-${k.critter.id}`),
    );
    expect(close).toEqual([]);
  });

  it('uses at least 16 plans and every view', () => {
    expect(new Set(designs.map((d) => d.design.plan.name)).size).toBeGreaterThanOrEqual(16);
    expect(new Set(designs.map((d) => d.design.plan.view))).toEqual(
      new Set(['front', 'three', 'side']),
    );
  });

  it('gives every last stage a part its first stage lacks', () => {
    const byFamily = new Map<string, typeof designs>();
    for (const d of designs) {
      const key = String(d.job.family.firstId);
      byFamily.set(key, [...(byFamily.get(key) ?? []), d]);
    }
    for (const members of byFamily.values()) {
      if (members.length < 2) continue;
      const first = new Set(members[0].design.roles.map((r) => r.name));
      const last = members[members.length - 1].design.roles.map((r) => r.name);
      expect([members[0].job.critter.id, last.some((n) => !first.has(n))]).toEqual([
        members[0].job.critter.id,
        true,
      ]);
    }
  });
});

describe('looks within an element', () => {
  // A family is seen at its last stage, the one with its full set of parts.
  const lastStages = [...new Map(designs.map((d) => [String(d.job.family.firstId), d])).values()];
  const byElement = (el: ElementName) => lastStages.filter((d) => d.design.types[0] === el);
  const mostCommon = (keys: readonly string[]) => {
    const counts = new Map<string, number>();
    for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
    return [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  };

  it('gives no plan and set of element parts to more than about 15 % of the families', () => {
    const over = ELEMENTS.flatMap((el) => {
      const own = byElement(el);
      const [key, n] = mostCommon(
        own.map(
          (d) =>
            `${d.design.plan.name}: ${d.design.roles
              .filter((r) => r.own)
              .map((r) => r.name)
              .sort()
              .join('+')}`,
        ),
      );
      return n > Math.ceil(0.15 * own.length) ? [`${el} ${key} on ${n} of ${own.length}`] : [];
    });
    expect(over).toEqual([]);
  });

  it('gives no shade of an element to more than 40 % of the families', () => {
    const over = ELEMENTS.flatMap((el) => {
      const own = byElement(el);
      const [shade, n] = mostCommon(
        own.map((d) => String(shadeOf(el, hexToHsl(d.design.genes.body).h))),
      );
      return n > 0.4 * own.length ? [`${el} shade ${shade} on ${n} of ${own.length}`] : [];
    });
    expect(over).toEqual([]);
  });

  it('keeps pointed ears rare on ghosts', () => {
    const ghosts = byElement('GHOST');
    const eared = ghosts.filter((d) => d.design.roles.some((r) => r.name === 'sharpEars'));
    expect(eared.length).toBeLessThanOrEqual(0.15 * ghosts.length);
  });
});

describe('parts on four-legged bodies', () => {
  // The head covers the front of a four-legged body: flames, coils or crystals rooted under it
  // would not show at all.
  it('roots every back part clear of the head', () => {
    const hidden = designs
      .filter((d) => d.design.plan.fourLegged)
      .filter(({ design: { plan } }) =>
        plan.back.some(
          ({ p }) =>
            ((p.x - plan.head.cx) / plan.head.rx) ** 2 +
              ((p.y - plan.head.cy) / plan.head.ry) ** 2 <
            1,
        ),
      );
    expect(hidden.map((d) => d.job.critter.id)).toEqual([]);
  });
});

describe('jelly tentacles', () => {
  // Crossed tentacles read as a ribbon's tails or a moustache: each ends on its own root's side.
  it('never cross one another', () => {
    const crossed = designs
      .filter((d) => d.design.plan.name === 'jelly')
      .filter(({ design: { plan } }) => {
        const ends = plan.extras.map((e) => {
          const root = e.points.reduce((a, b) => (b.y < a.y ? b : a));
          const tip = e.points.reduce((a, b) => (b.y > a.y ? b : a));
          return { root: root.x, tip: tip.x };
        });
        const byRoot = [...ends].sort((a, b) => a.root - b.root);
        return byRoot.some((e, i) => i > 0 && e.tip < byRoot[i - 1].tip);
      });
    expect(crossed.map((d) => d.job.critter.id)).toEqual([]);
  });
});

describe('rules that keep looks our own', () => {
  const plain: LookDesign = {
    types: ['NORMAL'],
    plan: { name: 'stocky', beak: false, fourLegged: false, hovering: false },
    parts: [],
    ears: 'round',
    tail: 'plain',
    browLines: false,
    fade: false,
  };
  const bird = { name: 'birdStanding', beak: true, fourLegged: false, hovering: false };
  const four = { name: 'feline', beak: false, fourLegged: true, hovering: false };
  const floating = { name: 'wisp', beak: false, fourLegged: false, hovering: true };
  const serpent = { name: 'serpent', beak: false, fourLegged: false, hovering: false };
  const ghost = { ...plain, types: ['GHOST'] as ElementName[], ears: 'none' as const };
  const part = (slot: Slot, shape: Shape) => ({ slot, shape });

  it.each([
    [
      'a spark tail on an electric critter',
      { ...plain, types: ['ELECTRIC'], parts: [part('tail', 'spark')] },
      ['electric'],
    ],
    [
      'spark ears on an electric critter',
      { ...plain, types: ['WATER', 'ELECTRIC'], parts: [part('ears', 'spark')] },
      ['electric'],
    ],
    [
      'sparks on an electric back',
      { ...plain, types: ['ELECTRIC'], parts: [part('back', 'spark')] },
      [],
    ],
    [
      'pointed ears on an electric critter',
      { ...plain, types: ['ELECTRIC'], ears: 'pointed' },
      ['ears'],
    ],
    [
      'pointed ear parts on a half-electric critter',
      { ...plain, types: ['DARK', 'ELECTRIC'], ears: 'none', parts: [part('ears', 'ear')] },
      ['ears'],
    ],
    ['round ears on an electric critter', { ...plain, types: ['ELECTRIC'] }, []],
    [
      'a pink ball',
      { ...plain, types: ['FAIRY'], plan: { ...plain.plan, name: 'ball' } },
      ['pink'],
    ],
    [
      'a pink floater',
      { ...plain, types: ['PSYCHIC', 'WATER'], plan: { ...floating, name: 'floater' } },
      ['pink'],
    ],
    ['a pink biped', { ...plain, types: ['FAIRY'] }, []],
    ['a flame on a tail', { ...plain, parts: [part('tail', 'flame')] }, ['flame']],
    ['a flame on the head', { ...plain, types: ['FIRE'], parts: [part('top', 'flame')] }, []],
    [
      'a flame along a serpent',
      { ...plain, types: ['FIRE'], plan: serpent, parts: [part('back', 'flame')] },
      ['coil'],
    ],
    [
      'a flame on a serpent head',
      { ...plain, types: ['FIRE'], plan: serpent, parts: [part('top', 'flame')] },
      [],
    ],
    ['brow lines on a beak', { ...plain, plan: bird, browLines: true }, ['beak']],
    ['a brow part on a beak', { ...plain, plan: bird, parts: [part('brow', 'brow')] }, ['beak']],
    ['brows without a beak', { ...plain, browLines: true, parts: [part('brow', 'brow')] }, []],
    ['a ghost standing', { ...ghost, fade: true }, ['ghost']],
    ['a ghost that does not fade', { ...ghost, plan: floating }, ['ghost']],
    ['a ghost bell', { ...ghost, fade: true, plan: { ...floating, name: 'jelly' } }, ['ghost']],
    ['a fading wisp ghost', { ...ghost, fade: true, plan: floating }, []],
    [
      'a ghost with ears of its own',
      { ...ghost, fade: true, plan: floating, ears: 'pointed' },
      ['mist'],
    ],
    [
      'a speckled ghost',
      {
        ...ghost,
        types: ['GHOST', 'POISON'],
        fade: true,
        plan: floating,
        parts: [part('surface', 'spot')],
      },
      ['speckle'],
    ],
    [
      'spots on a poison wisp',
      { ...plain, types: ['POISON'], plan: floating, parts: [part('surface', 'spot')] },
      [],
    ],
    [
      'leaves on a four-legged back',
      { ...plain, plan: four, parts: [part('back', 'leaf')] },
      ['plant'],
    ],
    ['leaves on a four-legged head', { ...plain, plan: four, parts: [part('top', 'leaf')] }, []],
    [
      'a mask on a grass critter',
      { ...plain, types: ['GRASS', 'DARK'], parts: [part('mask', 'mask')] },
      ['shades'],
    ],
    ['a mask on a dark critter', { ...plain, types: ['DARK'], parts: [part('mask', 'mask')] }, []],
    [
      'a star tail beside a hand',
      { ...plain, types: ['FAIRY'], parts: [part('tail', 'star')] },
      ['wand'],
    ],
    [
      'a star tail on a four-legged critter',
      { ...plain, types: ['FAIRY'], plan: four, parts: [part('tail', 'star')] },
      [],
    ],
    ['an orb over the crown', { ...plain, parts: [part('top', 'orb')] }, ['halo']],
  ] as [string, LookDesign, string[]][])('%s', (_, design, broken) => {
    expect(lookViolations(design)).toEqual(broken);
  });

  // Every design the generator can make: each element pair, each plan the first element draws
  // from, first, middle, last and lone stages, a few family seeds.
  it('never makes a design that breaks a rule', () => {
    const broken: string[] = [];
    for (const first of ELEMENTS) {
      for (const second of [null, ...ELEMENTS.filter((e) => e !== first)]) {
        const types = (second ? [first, second] : [first]).map((e) => e.toLowerCase());
        for (const [plan] of PLAN_AFFINITY[first]) {
          for (const seed of [1, 2]) {
            for (const [size, stage] of [
              [1, 0],
              [3, 0],
              [3, 1],
              [3, 2],
            ]) {
              const critter = {
                id: String(seed + stage).padStart(3, '0'),
                name: 'x',
                types,
              } as unknown as Critter;
              try {
                const d = designCritter(critter, { firstId: seed, size, plan });
                broken.push(...lookViolations(d.look).map((r) => `${types} ${plan}: ${r}`));
              } catch (error) {
                broken.push(String(error));
              }
            }
          }
        }
      }
    }
    expect(broken).toEqual([]);
  });
});
