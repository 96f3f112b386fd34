import { minutes, parseSeeds, summary } from '../seedRuns';

describe('parseSeeds', () => {
  it.each([
    ['1-10', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['3,5,8', [3, 5, 8]],
    ['1-3,8,2', [1, 2, 3, 8]],
    ['7', [7]],
  ])('reads %s', (text, seeds) => {
    expect(parseSeeds(text)).toEqual(seeds);
  });

  it.each(['5-1', 'x', '1,,2', '-3'])('refuses %s', (text) => {
    expect(() => parseSeeds(text)).toThrow('--seeds');
  });
});

describe('summary', () => {
  it('lists every seed in order, counts the failures and says how to replay them', () => {
    const text = summary(
      [
        { seed: 8, passed: false, seconds: 301, log: 'logs/seed-8.log' },
        { seed: 2, passed: true, seconds: 59.6, log: 'logs/seed-2.log' },
      ],
      10000,
      725,
    );
    expect(text.split('\n')).toEqual([
      'monkey:long: 2 seeds of 10000 events',
      '  seed    2  passed    1 min 00 s',
      '  seed    8  FAILED    5 min 01 s  logs/seed-8.log',
      'monkey:long: 1 passed, 1 failed, in 12 min 05 s',
      '  replay: npm run monkey -- --events 10000 --seed 8',
    ]);
  });

  it.each([
    [0, '0 min 00 s'],
    [59.5, '1 min 00 s'],
    [3725, '62 min 05 s'],
  ])('writes %f s as %s', (seconds, text) => {
    expect(minutes(seconds)).toBe(text);
  });
});
