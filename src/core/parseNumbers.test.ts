import { parseDecimalNumber, parseWholeNumber } from '@/core/parseNumbers';

describe('typed numbers', () => {
  it.each([
    ['7', 7],
    [' 42 ', 42],
    ['-3', -3],
    ['+5', 5],
    ['', null],
    ['1.5', null],
    ['1e3', null],
    ['0x10', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('whole %j reads as %j', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });

  it.each([
    ['200.5', 200.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-40', -40],
    ['1e3', 1000],
    ['', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e999', null],
    ['1,5', null],
    ['1.2.3', null],
  ])('decimal %j reads as %j', (text, expected) => {
    expect(parseDecimalNumber(text)).toBe(expected);
  });
});
