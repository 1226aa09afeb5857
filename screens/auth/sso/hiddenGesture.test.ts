import { type GestureArea, gestureSequenceFrom, recordGestureTap } from './hiddenGesture';

const sequence: GestureArea[] = ['top', 'bottomRight', 'bottomLeft'];

function tapAll(areas: GestureArea[]) {
  let record: GestureArea[] = [];
  const completions: boolean[] = [];
  for (const area of areas) {
    const step = recordGestureTap(record, area, sequence);
    record = step.record;
    completions.push(step.isComplete);
  }
  return { record, completions };
}

describe('hidden gesture', () => {
  it.each<[string, GestureArea[], boolean[]]>([
    ['the sequence completes on its last tap', ['top', 'bottomRight', 'bottomLeft'], [false, false, true]],
    ['another order opens nothing', ['top', 'bottomLeft', 'bottomRight'], [false, false, false]],
    ['starting elsewhere opens nothing', ['bottomRight', 'bottomLeft', 'top'], [false, false, false]],
    [
      'the first area starts the record anew',
      ['top', 'bottomLeft', 'top', 'bottomRight', 'bottomLeft'],
      [false, false, false, false, true],
    ],
    [
      'a repeated first area still completes',
      ['top', 'top', 'bottomRight', 'bottomLeft'],
      [false, false, false, true],
    ],
    [
      'extra taps after a wrong one keep it closed',
      ['top', 'bottomRight', 'bottomRight', 'bottomLeft'],
      [false, false, false, false],
    ],
  ])('%s', (_name, taps, completions) => {
    expect(tapAll(taps).completions).toEqual(completions);
  });

  it.each([
    ['three known names', ['bottomLeft', 'top', 'bottomRight'], ['bottomLeft', 'top', 'bottomRight']],
    ['an unknown name', ['top', 'middle', 'bottomLeft'], ['top', 'bottomRight', 'bottomLeft']],
    ['too short', ['top', 'bottomLeft'], ['top', 'bottomRight', 'bottomLeft']],
    ['empty', [], ['top', 'bottomRight', 'bottomLeft']],
  ])('sequence setting with %s', (_name, names, expected) => {
    expect(gestureSequenceFrom(names)).toEqual(expected);
  });
});
