/*
 * Checks that the shared sizes are worked out from one reading of the window, made while the
 * module loads, and match what `createSizeScale` gives for it.
 */
import { createSizeScale } from './sizeScale';

const WINDOW = { width: 393, height: 851 };

const loadSizesFor = (window: { width: number; height: number }) => {
  const readWindowSize = jest.fn(() => window);
  jest.doMock('../platform/windowSize', () => ({ readWindowSize }));
  let sizes!: typeof import('./sizes');
  // The mock must be in place first, since loading the module already reads the window.
  jest.isolateModules(() => {
    sizes = jest.requireActual('./sizes');
  });
  return { sizes, readWindowSize };
};

afterEach(() => jest.dontMock('../platform/windowSize'));

it('scales the shared sizes by the window as read once at start, whatever it reads later', () => {
  const { sizes, readWindowSize } = loadSizesFor(WINDOW);
  const scale = createSizeScale(WINDOW);
  readWindowSize.mockReturnValue({ width: 750, height: 1624 });

  expect(sizes.FONT_SIZE).toEqual(scale.fontSize);
  expect(sizes.FONT_SIZE_LINE_HEIGHT).toEqual(scale.lineHeight);
  // 20 x 1.048 = 20.96 gives 21; a fresh reading of the doubled window would give 40.
  expect([sizes.moderateScale(20), sizes.scaleWithThreshold(20)]).toEqual([21, 21]);
  expect(sizes.ofFontSize(sizes.FONT_SIZE.lg)).toBe(scale.lineHeight.lg);
  expect(readWindowSize).toHaveBeenCalledTimes(1);
});
