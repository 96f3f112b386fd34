/**
 * The floor for a keystroke: a plain page with a text field that, on every change, puts the
 * first five roster names starting with the text into a list under it, as rows shaped like
 * the app's (a disc, the number in bold, the name), with no framework and no motion. Nothing
 * on this stack can show rows sooner than such a page does.
 */
import type { Critter } from '../../app/data';

export const ROWS_FLOOR_URL = 'http://rows-floor.bench/';

const ROW_LIMIT = 5;

export function rowsFloorPage(critters: readonly Critter[]): string {
  const roster = JSON.stringify(critters.map(({ id, name }) => [id, name]));
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Rows floor</title>
<style>
  body { margin: 56px 24px 0; font: 16px sans-serif; }
  input { box-sizing: border-box; width: 100%; height: 36px; border: 0; background: #eee; }
  .row { display: flex; align-items: center; padding: 4px; height: 36px; }
  .disc { width: 36px; height: 36px; border-radius: 50%; background: #ddd; flex-shrink: 0; }
  .id { font-weight: bold; padding-left: 4px; }
  .name { padding-left: 4px; }
</style>
</head>
<body>
<input aria-label="Search critters" autocomplete="off">
<div data-testid="suggestion-list"></div>
<script>
  const roster = ${roster};
  const field = document.querySelector('input');
  const list = document.querySelector('[data-testid="suggestion-list"]');
  field.addEventListener('input', () => {
    const typed = field.value.toLowerCase();
    const rows = [];
    for (const [id, name] of roster) {
      if (rows.length === ${ROW_LIMIT}) break;
      if (typed && name.startsWith(typed)) rows.push([id, name]);
    }
    list.replaceChildren(
      ...rows.map(([id, name]) => {
        const row = document.createElement('div');
        row.className = 'row';
        row.setAttribute('role', 'button');
        row.setAttribute('aria-label', id + ' ' + name[0].toUpperCase() + name.slice(1));
        const disc = document.createElement('div');
        disc.className = 'disc';
        const number = document.createElement('span');
        number.className = 'id';
        number.textContent = id;
        const label = document.createElement('span');
        label.className = 'name';
        label.textContent = name.toUpperCase();
        row.append(disc, number, label);
        return row;
      }),
    );
  });
</script>
</body>
</html>
`;
}
