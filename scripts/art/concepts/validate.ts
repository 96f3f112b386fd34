/**
 * Checks a concept against the vocabulary and the family it is for, so a concept asking for
 * something the generator cannot draw fails loudly with its family named, never draws nothing.
 */
import { ELEMENTS } from '../../../app/data/typeChart';
import { PARTS } from '../parts';
import {
  ARM_NAMES,
  CLASS_NAMES,
  EYE_NAMES,
  FACE_EXTRA_NAMES,
  KIND_OF,
  LEG_NAMES,
  MOUTH_NAMES,
  OUTLINE_NAMES,
  PLAN_NAMES,
  POSE_NAMES,
  VIEW_NAMES,
} from '../vocabulary';
import type { StageName, Concept } from './types';

/**
 * Both ends are allowed: a factor of exactly 0.6 or 1.6 passes.
 */
export const PROPORTION = { min: 0.6, max: 1.6 } as const;
export const PART_SIZE = { min: 0.5, max: 2 } as const;

/**
 * Six digits are required, so a short form such as #FFF is refused.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;
/**
 * The order matters: stages are compared below by their index here, first 0, middle 1, last 2.
 */
const STAGES: readonly StageName[] = ['first', 'middle', 'last'];

/** Every problem with a concept for a family of `size` critters; none when it can be drawn. */
export function conceptProblems(c: Concept, size: number): string[] {
  // Faults are collected, not thrown, so one run reports them together; the caller decides whether
  // to refuse the concept.
  const out: string[] = [];
  const need = (ok: boolean, what: string): void => {
    if (!ok) out.push(what);
  };
  // An undefined value passes, because optional fields and the partial builds of later stages may
  // leave it out.
  const oneOf = (list: readonly string[], value: string | undefined, what: string): void =>
    need(
      value === undefined || list.includes(value),
      `${what} "${value}" is not in the vocabulary`,
    );
  need(/^\d{3}$/.test(c.family), `family "${c.family}" is not a three-digit id`);
  need(
    (ELEMENTS as readonly string[]).includes(c.element),
    `element "${c.element}" is not an element`,
  );
  for (const k of c.is) oneOf(CLASS_NAMES, k, 'class');
  for (const [field, text] of [
    ['what', c.what],
    ['signature', c.signature.text],
    ['growth', c.growth.text],
  ] as const)
    need(text.trim().length >= 12, `${field} wants a sentence`);
  // The middle and last builds hold only what differs, so each is checked on its own fields and a
  // missing one counts as empty.
  for (const b of [c.build, c.growth.middle ?? {}, c.growth.last ?? {}]) {
    oneOf(PLAN_NAMES, b.plan, 'plan');
    oneOf(OUTLINE_NAMES, b.body, 'body outline');
    if (b.head !== 'fused') oneOf(OUTLINE_NAMES, b.head, 'head outline');
    oneOf(VIEW_NAMES, b.view, 'view');
    oneOf(POSE_NAMES, b.pose, 'pose');
    oneOf(LEG_NAMES, b.legs, 'legs');
    oneOf(ARM_NAMES, b.arms, 'arms');
    for (const key of ['headSize', 'bodyWidth', 'bodyHeight', 'limbLength', 'neck'] as const) {
      const v = b[key];
      // NaN fails both comparisons and is reported like a number out of range.
      need(
        v === undefined || (v >= PROPORTION.min && v <= PROPORTION.max),
        `${key} ${v} is outside ${PROPORTION.min}-${PROPORTION.max}`,
      );
    }
  }
  oneOf(EYE_NAMES, c.face.eyes, 'eyes');
  oneOf(MOUTH_NAMES, c.face.mouth, 'mouth');
  for (const e of c.face.extras ?? []) oneOf(FACE_EXTRA_NAMES, e, 'face extra');
  for (const key of ['eyeSize', 'eyeSpacing'] as const) {
    const v = c.face[key];
    need(
      v === undefined || (v >= PROPORTION.min && v <= PROPORTION.max),
      `${key} ${v} is outside ${PROPORTION.min}-${PROPORTION.max}`,
    );
  }
  const lift = c.face.eyeHeight;
  need(lift === undefined || Math.abs(lift) <= 1, `eyeHeight ${lift} is outside -1-1`);
  for (const [key, hex] of Object.entries({
    body: c.palette.body,
    second: c.palette.second,
    accent: c.palette.accent,
  }))
    need(HEX.test(hex), `palette ${key} "${hex}" is not a #RRGGBB colour`);
  for (const use of c.parts) {
    need(KIND_OF.has(use.part), `part "${use.part}" is not in the vocabulary`);
    // An unknown part has been reported already; its other checks are skipped.
    if (!KIND_OF.has(use.part)) continue;
    const from = STAGES.indexOf(use.from ?? 'first');
    const until = STAGES.indexOf(use.until ?? 'last');
    // A part from 'last' until 'middle' gives 2 <= 1 and is reported; one that begins and ends on
    // the same stage passes.
    need(from <= until, `part ${use.part} ends before it begins`);
    need(
      use.size === undefined || (use.size >= PART_SIZE.min && use.size <= PART_SIZE.max),
      `part ${use.part} size ${use.size} is outside ${PART_SIZE.min}-${PART_SIZE.max}`,
    );
    need(
      use.tone === undefined || !use.tone.startsWith('#') || HEX.test(use.tone),
      `part ${use.part} tone "${use.tone}" is not a #RRGGBB colour`,
    );
  }
  for (const stage of STAGES) {
    // The map starts afresh for each stage, so two parts may share a slot when their stages don't
    // overlap, such as one until 'first' and one from 'middle'.
    const slots = new Map<string, string>();
    for (const use of c.parts) {
      if (!KIND_OF.has(use.part)) continue;
      const from = STAGES.indexOf(use.from ?? 'first');
      const until = STAGES.indexOf(use.until ?? 'last');
      const at = STAGES.indexOf(stage);
      if (at < from || at > until) continue;
      const slot = PARTS[use.part].slot;
      if (slot === '') continue;
      const other = slots.get(slot);
      // A clash on several stages is one fault.
      const clash = `parts ${other} and ${use.part} both fill the ${slot} slot`;
      // The message itself is the key: a pair that clashes on all three stages finds its text in
      // the list from the second stage on and is not added again.
      need(other === undefined || out.includes(clash), clash);
      // The later part takes over the slot, so three parts in one slot are reported as first with
      // second, then second with third.
      slots.set(slot, use.part);
    }
  }
  const names = c.parts.map((u) => u.part);
  // A repeat is refused even when the two entries cover different stages.
  need(new Set(names).size === names.length, 'a part is listed twice');
  if (c.signature.part)
    need(
      names.includes(c.signature.part),
      `signature part ${c.signature.part} is not among the parts`,
    );
  // A family of one has nothing to grow into. With two critters a part from 'middle' counts as new
  // on the last; with three it has already appeared, so only one from 'last' will do.
  if (size > 1)
    need(
      c.parts.some(
        (u) =>
          (u.from === 'last' || (size === 2 && u.from === 'middle')) &&
          KIND_OF.has(u.part) &&
          PARTS[u.part].outline,
      ),
      'the last stage gains no new outline part',
    );
  return out;
}
