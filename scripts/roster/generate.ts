/** Writes app/data/critters.ts from build.ts. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildRoster } from './build';

const ROOT = join(__dirname, '..', '..');

const roster = buildRoster();
writeFileSync(join(ROOT, 'app', 'data', 'critters.ts'), roster.source);
console.log(`Wrote ${roster.critters.length} critters in ${roster.families.length} families.`);
