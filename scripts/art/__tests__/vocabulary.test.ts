/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PARTS } from '../parts';
import { PLANS } from '../plans';
import * as V from '../vocabulary';

/**
 * Keeps the lists of names in step with the code that draws them and with the written guide. The
 * part names of all kinds are flattened into one list, which is compared with the keys of PARTS,
 * with the other vocabularies and with the guide's text.
 */
const names = Object.values(V.PART_NAMES).flat();

describe('the vocabulary', () => {
  it('draws exactly the parts it lists, each name in one kind only', () => {
    // Sorting both sides makes order irrelevant, so this fails both for a listed part with no
    // drawing and for a drawing that is not listed.
    expect(Object.keys(PARTS).sort()).toEqual([...names].sort());
    // A set drops repeats, so a name used in two kinds makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(PLANS).sort()).toEqual([...V.PLAN_NAMES].sort());
  });

  it('has no two parts sharing a name with a plan, an outline, a face or a limb', () => {
    const others = [
      ...V.PLAN_NAMES,
      ...V.OUTLINE_NAMES,
      ...V.EYE_NAMES,
      ...V.MOUTH_NAMES,
      ...V.FACE_EXTRA_NAMES,
      ...V.LEG_NAMES,
      ...V.ARM_NAMES,
    ];
    expect(names.filter((n) => (others as readonly string[]).includes(n))).toEqual([]);
  });

  // The guide is what concept writers read: every name it leaves out is a part no one will use.
  it('is described, name by name, in the concept writers’ guide', () => {
    const guide = readFileSync(path.join(__dirname, '../concepts/README.md'), 'utf8');
    const all = [
      ...names,
      ...V.PLAN_NAMES,
      ...V.OUTLINE_NAMES,
      ...V.VIEW_NAMES,
      ...V.POSE_NAMES,
      ...V.LEG_NAMES,
      ...V.ARM_NAMES,
      ...V.EYE_NAMES,
      ...V.MOUTH_NAMES,
      ...V.FACE_EXTRA_NAMES,
      ...V.CLASS_NAMES,
    ];
    // The name must stand in backticks: 'tuft' in a plain sentence, or inside a longer name, does
    // not count as described.
    expect(all.filter((n) => !guide.includes(`\`${n}\``))).toEqual([]);
  });
});
