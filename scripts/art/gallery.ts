/**
 * `npm run art:gallery`: the vocabulary drawn, for concept writers. Writes reports/vocabulary-*.png:
 * every plan on a plain build, every outline as a body, every face and limb, and every part on a
 * host that suits it, each labelled with its name.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ElementName } from '../../app/data/types';
import { ELEMENT_COLORS } from '../../app/theme/colors';
import { drawDesign } from './compose';
import type { Build, Concept, PartUse } from './concepts/types';
import { PICTURE_SIZE } from './critterArt';
import { designOf } from './design';
import { renderPng } from './render';
import type { Tile } from './sheetImage';
import { contactSheet } from './sheetImage';
import { stageOf } from './stage';
import type { PartKind, PartName, PlanName } from './vocabulary';
import * as V from './vocabulary';

const ROOT = path.resolve(__dirname, '../..');

/** Plans with no head of their own, and the body outline each draws best with. */
const FUSED: ReadonlySet<PlanName> = new Set([
  'pudgy',
  'crouched',
  'crab',
  'blob',
  'fish',
  'ray',
  'jelly',
  'octopus',
  'tadpole',
  'floater',
  'wisp',
]);
const BODY: Partial<Record<PlanName, Build['body']>> = {
  shelled: 'dome',
  fish: 'spindle',
  ray: 'diamond',
  jelly: 'dome',
  wisp: 'drop',
  rooted: 'barrel',
  blob: 'dome',
  crab: 'bean',
  quadruped: 'capsule',
  stilted: 'capsule',
  lowslung: 'capsule',
  longNeck: 'capsule',
};
const SIDE: ReadonlySet<PlanName> = new Set([
  'quadruped',
  'stilted',
  'lowslung',
  'longNeck',
  'shelled',
  'pinniped',
  'runner',
  'wader',
  'perching',
  'insect',
  'snail',
  'fish',
  'eel',
  'tadpole',
  'haunch',
]);

const plain = (plan: PlanName, extra: Partial<Build> = {}): Build => ({
  plan,
  body: BODY[plan] ?? 'egg',
  head: FUSED.has(plan) ? 'fused' : 'round',
  view: SIDE.has(plan) ? 'side' : 'front',
  headSize: 1,
  bodyWidth: 1,
  bodyHeight: 1,
  limbLength: 1,
  neck: 1,
  pose: 'proud',
  ...extra,
});

function sample(build: Build, parts: PartUse[] = [], face: Partial<Concept['face']> = {}): Concept {
  return {
    family: '000',
    element: 'NORMAL',
    is: ['mammal'],
    what: 'A sample of the vocabulary, drawn for the gallery.',
    signature: { text: 'Whatever the sample shows.' },
    build,
    face: { eyes: 'round', mouth: 'smile', ...face },
    parts,
    palette: { body: '#B9C6D9', second: '#6F86A8', accent: '#F2A23A' },
    growth: { text: 'A sample does not grow.' },
  };
}

/** A host for a part: a plan and the parts it leans on (antlers for flames at their tips, a trunk for a rose). */
const HOST: Record<PartKind, PlanName> = {
  ears: 'upright',
  horns: 'upright',
  crown: 'upright',
  snout: 'upright',
  tail: 'quadruped',
  wings: 'flying',
  shell: 'snail',
  coat: 'quadruped',
  pattern: 'pudgy',
  base: 'burrower',
  fire: 'upright',
  water: 'upright',
  element: 'upright',
  object: 'pudgy',
};
const SPECIAL: Partial<Record<PartName, { plan: PlanName; before?: PartName[] }>> = {
  flameTips: { plan: 'upright', before: ['antlers'] },
  matchHeads: { plan: 'rooted', before: ['twigs'] },
  rose: { plan: 'quadruped', before: ['trunk'] },
  coals: { plan: 'crab', before: ['brazier'] },
  brazier: { plan: 'crab' },
  domeShell: { plan: 'shelled' },
  pebbleCase: { plan: 'worm' },
  helmet: { plan: 'crab' },
  clam: { plan: 'blob' },
  bark: { plan: 'rooted' },
  treeRings: { plan: 'rooted' },
  twigs: { plan: 'rooted' },
  mane: { plan: 'upright' },
  ruff: { plan: 'upright' },
  feathered: { plan: 'perching' },
  lanterns: { plan: 'flying' },
  finWings: { plan: 'fish' },
  glideMembrane: { plan: 'upright' },
  scorpionTail: { plan: 'insect' },
  greatMandibles: { plan: 'insect' },
  cerata: { plan: 'snail' },
  longJaw: { plan: 'lowslung' },
  stinger: { plan: 'insect' },
  wraps: { plan: 'upright' },
  spout: { plan: 'crouched' },
  handle: { plan: 'golem' },
  chimney: { plan: 'quadruped' },
  pipes: { plan: 'quadruped' },
  mast: { plan: 'fish' },
  nozzle: { plan: 'serpent' },
  mud: { plan: 'quadruped' },
  puddle: { plan: 'upright' },
  icicles: { plan: 'quadruped' },
};

/** The element each element part belongs to, so the gallery shows it in its element's colour. */
const PART_ELEMENT: Partial<Record<string, ElementName>> = Object.fromEntries(
  (
    [
      ['ELECTRIC', ['bolts', 'sparks', 'staticFuzz']],
      ['GRASS', ['leafCape', 'vines', 'flowers', 'moss', 'thorns']],
      ['ICE', ['icicles', 'iceCrystals', 'frost', 'snowCap']],
      ['FIGHTING', ['wraps', 'sash']],
      ['POISON', ['drips', 'fumes', 'warts']],
      ['GROUND', ['mud', 'cracks', 'pebbles']],
      ['FLYING', ['featherTufts', 'windCurls', 'cloudPuffs']],
      ['PSYCHIC', ['browGem', 'auraRing', 'thirdEye']],
      ['BUG', ['mandibles', 'greatMandibles', 'stinger']],
      ['ROCK', ['boulders', 'geodes']],
      ['GHOST', ['wispFlames']],
      ['DARK', ['shadowSpikes', 'crescent']],
      ['STEEL', ['rivets', 'blades', 'gear']],
      ['FAIRY', ['petals', 'sparkles', 'ribbonTails']],
    ] as const
  ).flatMap(([el, names]) => names.map((n) => [n, el])),
);

async function tile(
  label: string,
  concept: Concept,
  element: ElementName = 'NORMAL',
): Promise<Tile> {
  const disc = ELEMENT_COLORS[element].BACKGROUND;
  try {
    const d = designOf(concept, stageOf(0, 1), [element]);
    return {
      label,
      disc,
      png: await renderPng(
        drawDesign({ ...d, id: '000', family: { firstId: '000', size: 1 } }, PICTURE_SIZE).svg,
      ),
    };
  } catch (error) {
    console.error(`${label}: ${(error as Error).message}`);
    return { label, disc, png: null };
  }
}

async function main(): Promise<void> {
  const out = path.join(ROOT, 'reports');
  mkdirSync(out, { recursive: true });
  const sheets: Record<string, Promise<Tile>[]> = {
    plans: V.PLAN_NAMES.map((p) => tile(p, sample(plain(p)))),
    outlines: V.OUTLINE_NAMES.map((o) => tile(o, sample(plain('pudgy', { body: o })))),
    faces: [
      ...V.EYE_NAMES.map((e) =>
        tile(`eyes ${e}`, sample(plain('upright', { view: 'front' }), [], { eyes: e })),
      ),
      ...V.MOUTH_NAMES.map((m) =>
        tile(`mouth ${m}`, sample(plain('upright', { view: 'three' }), [], { mouth: m })),
      ),
      ...V.FACE_EXTRA_NAMES.map((x) =>
        tile(x, sample(plain('upright', { view: 'front' }), [], { extras: [x] })),
      ),
    ],
    limbs: [
      ...V.LEG_NAMES.map((l) =>
        tile(`legs ${l}`, sample(plain('upright', { view: 'three', legs: l }))),
      ),
      ...V.ARM_NAMES.map((a) =>
        tile(`arms ${a}`, sample(plain('upright', { view: 'three', arms: a, pose: 'wave' }))),
      ),
      ...V.POSE_NAMES.map((p) =>
        tile(`pose ${p}`, sample(plain('upright', { view: 'three', pose: p }))),
      ),
      ...V.VIEW_NAMES.map((v) => tile(`view ${v}`, sample(plain('quadruped', { view: v })))),
    ],
  };
  for (const kind of V.PART_KINDS) {
    sheets[`parts-${kind}`] = V.PART_NAMES[kind].map((name) => {
      const special = SPECIAL[name as PartName];
      const plan = special?.plan ?? HOST[kind];
      const parts: PartUse[] = [
        ...(special?.before ?? []).map((part) => ({ part })),
        { part: name as PartName },
      ];
      const element: ElementName =
        kind === 'fire' ? 'FIRE' : kind === 'water' ? 'WATER' : (PART_ELEMENT[name] ?? 'NORMAL');
      return tile(name, sample(plain(plan), parts), element);
    });
  }
  for (const [name, tiles] of Object.entries(sheets)) {
    const file = path.join(out, `vocabulary-${name}.png`);
    writeFileSync(file, contactSheet(await Promise.all(tiles), { cols: 8, tile: 170 }));
    console.log(`wrote ${path.relative(ROOT, file)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
