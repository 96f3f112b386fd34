/**
 * Writes reports/names-review.md: every family's names with their elements, in roster
 * order, for a reviewer to read the whole list cold.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildRoster } from './build';

const ROOT = join(__dirname, '..', '..');

const roster = buildRoster();
const rows = roster.families.map(
  (family) =>
    `| ${family.firstId} | ${family.types.join(', ')} | ${family.names.map((n) => n.name).join(' → ')} |`,
);
const text = [
  '# The roster, family by family',
  '',
  `${roster.critters.length} critters in ${roster.families.length} families; a family's names run from its first stage to its last.`,
  '',
  '| First id | Elements | Names |',
  '| --- | --- | --- |',
  ...rows,
  '',
].join('\n');
mkdirSync(join(ROOT, 'reports'), { recursive: true });
writeFileSync(join(ROOT, 'reports', 'names-review.md'), text);
console.log(`Wrote reports/names-review.md (${roster.families.length} families).`);
