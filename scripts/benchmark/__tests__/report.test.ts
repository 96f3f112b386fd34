import { LEVERS_HEADING, leversSection } from '../report';

describe('leversSection', () => {
  it.each([
    ['nothing from a file without one', '# Performance\n\n## Random input\n\ntext\n', []],
    [
      'the section up to the next one',
      `# Performance\n\n${LEVERS_HEADING}\n\n| a | b |\n\n## Random input\n`,
      [LEVERS_HEADING, '', '| a | b |', ''],
    ],
    [
      'a section that ends the file',
      `${LEVERS_HEADING}\n\nlast words\n\n`,
      [LEVERS_HEADING, '', 'last words', ''],
    ],
  ])('keeps %s', (_, previous, kept) => {
    expect(leversSection(previous)).toEqual(kept);
  });
});
