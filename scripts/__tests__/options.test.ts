import { positiveNumber, wholeNumber } from '../options';

describe('numeric options', () => {
  it.each([
    ['5', 5],
    ['2.5', 2.5],
  ])('positiveNumber reads %s', (value, expected) => {
    expect(positiveNumber(value, '--runs')).toBe(expected);
  });

  it.each(['0', '-3', '', ' ', 'four', 'Infinity'])('positiveNumber refuses "%s"', (value) => {
    expect(() => positiveNumber(value, '--runs')).toThrow('--runs wants a number above zero');
  });

  it.each([
    ['0', 0],
    ['42', 42],
  ])('wholeNumber reads %s', (value, expected) => {
    expect(wholeNumber(value, '--seed')).toBe(expected);
  });

  it.each(['1.5', '-1', '', 'x', '1e30'])('wholeNumber refuses "%s"', (value) => {
    expect(() => wholeNumber(value, '--seed')).toThrow('--seed wants a whole number');
  });
});
