import { type QazaForm, owed, qazaTotal } from '@/features/qaza/qazaTotal';

const man: QazaForm = { gender: 'Male', birthYear: 1990, cycleDays: 1, hasChildren: false, numberOfChildren: 1 };

describe('qaza total', () => {
  it.each<[string, QazaForm, number]>([
    ['a man born in 1990', man, 7441],
    [
      'a woman born in 1990 with 7 cycle days and 2 children',
      { gender: 'Female', birthYear: 1990, cycleDays: 7, hasChildren: true, numberOfChildren: 2 },
      8541,
    ],
    [
      'the same woman with the box unticked, whatever the children field holds',
      { gender: 'Female', birthYear: 1990, cycleDays: 7, hasChildren: false, numberOfChildren: 2 },
      // 27 years of 354.37 − 7 × 12 days: 7299.99.
      7299,
    ],
    [
      'a man with a woman’s values left in the form',
      { ...man, cycleDays: 10, hasChildren: true, numberOfChildren: 3 },
      7441,
    ],
    ['a man born in 2015, not yet of age', { ...man, birthYear: 2015 }, 0],
    ['a man turning 15 this year', { ...man, birthYear: 2011 }, 0],
  ])('%s, in 2026', (_, form, total) => {
    expect(qazaTotal(form, 2026)).toBe(total);
  });

  it.each([
    [7441, 0, 7441],
    [7441, 100, 0],
    [7441, 50, 3721],
    [7441, 33, 4985],
    [0, 40, 0],
  ])('of %i with %i%% offered, %i are owed', (total, offered, expected) => {
    expect(owed(total, offered)).toBe(expected);
  });
});
