/*
 * Checks the sorting arithmetic, the request body and the validation messages as plain functions,
 * without a screen or a server. Weights are typed texts, as the form holds them, and the converter
 * to kilograms is passed in by each test.
 */
import { sortingBody, sortingFigures } from './sortingFigures';
import { sortingErrors } from './sortingSchema';

/**
 * Rejects not given are a typed "0", which is different from absent; the accuracy is left out for
 * the caller to add.
 */
const rejects = (cob: string, flake = '0', trash = '0', field = '0') => ({ SortingCob: cob, SortingFlake: flake, SortingTrash: trash, SortingField: field });

describe('sortingFigures', () => {
  // Shares are taken from the maximum and the net weight from the content: 10 of 1000 is 1 %,
  // while 800 - 35.5 leaves 764.5.
  it.each([
    {
      what: 'four rejects of a 1000 bin holding 800',
      values: rejects('10', '20', '5', '0.5'),
      max: 1000,
      current: 800,
      shares: [1, 2, 0.5, 0.05],
      shareSum: 3.55,
      total: 35.5,
      net: 764.5,
    },
    { what: 'a third of a 300 bin', values: rejects('100'), max: 300, current: 300, shares: [33.33, 0, 0, 0], shareSum: 33.33333, total: 100, net: 200 },
    { what: 'a bin without a maximum capacity', values: rejects('10'), max: 0, current: 50, shares: [0, 0, 0, 0], shareSum: 0, total: 10, net: 40 },
    { what: 'nothing typed', values: {}, max: 1000, current: 800, shares: [0, 0, 0, 0], shareSum: 0, total: 0, net: 800 },
  ])('$what', ({ values, max, current, shares, shareSum, total, net }) => {
    const figures = sortingFigures(values, max, current);
    // The shares are built in the order of `REJECT_FIELDS`, so each expected list reads cob,
    // flake, trash, field.
    expect(Object.values(figures.shares)).toEqual(shares);
    // The sum adds unrounded shares, so 100 of 300 gives 33.33333 here beside the rounded 33.33.
    expect(figures.shareSum).toBeCloseTo(shareSum, 5);
    expect(figures.totalReject).toBe(total);
    expect(figures.netWeight).toBe(net);
  });
});

describe('sortingBody', () => {
  it('sends the rejects in kilograms, the accuracy as typed and their sum', () => {
    expect(sortingBody({ ...rejects('10', '20', '5', '0.5'), SortingAccuracy: '96' }, (text) => text)).toEqual({
      SortingCob: 10,
      SortingFlake: 20,
      SortingTrash: 5,
      SortingField: 0.5,
      SortingAccuracy: 96,
      SortingReject: 35.5,
    });
  });

  it('turns what was typed in tonnes into kilograms', () => {
    const tonnesToKg = (text: string) => String(Number(text) * 1000);
    // The three zeros pass through the converter as well, and the sum is taken from the converted
    // weights, hence 500 and not 0.5.
    expect(sortingBody({ ...rejects('0.5'), SortingAccuracy: '90' }, tonnesToKg)).toMatchObject({ SortingCob: 500, SortingReject: 500 });
  });

  // The converter's error passes through unchanged; the form catches it and shows its message.
  it('stops when a weight cannot be converted', () => {
    const failing = () => {
      throw new Error('Error Converting Weight');
    };
    expect(() => sortingBody({ ...rejects('1'), SortingAccuracy: '90' }, failing)).toThrow('Error Converting Weight');
  });
});

describe('sortingSchema', () => {
  it('names every value never typed', () => {
    expect(sortingErrors({})).toEqual({
      SortingCob: 'Cob is required',
      SortingFlake: 'Flake is required',
      SortingTrash: 'Trash is required',
      SortingField: 'Field is required',
      SortingAccuracy: 'Accuracy is required',
    });
  });

  // A typed "0" satisfies the required rule, unlike a value never typed.
  it.each([
    ['0', {}],
    ['100', {}],
    ['100.5', {}],
    ['101', { SortingAccuracy: 'Accuracy must be less than 100' }],
  ])('takes "0" for every reject, and an accuracy of %s', (accuracy, errors) => {
    expect(sortingErrors({ ...rejects('0'), SortingAccuracy: accuracy })).toEqual(errors);
  });
});
