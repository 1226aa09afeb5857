const loadSizesFor = (window: { width: number; height: number }) => {
  const readWindowSize = jest.fn(() => window);
  jest.doMock('../platform/windowSize', () => ({ readWindowSize }));
  let sizes!: typeof import('./sizes');
  jest.isolateModules(() => {
    sizes = jest.requireActual('./sizes');
  });
  return { sizes, readWindowSize };
};

afterEach(() => jest.dontMock('../platform/windowSize'));

it('scales the shared sizes from the window read once at start', () => {
  const { sizes, readWindowSize } = loadSizesFor({ width: 393, height: 851 });

  expect(sizes.FONT_SIZE.base).toBe(18);
  expect(sizes.FONT_SIZE_LINE_HEIGHT.base).toBe(27);
  expect(sizes.moderateScale(20)).toBe(21);
  expect(sizes.ofFontSize(sizes.FONT_SIZE.lg)).toBe(31);
  expect(sizes.SPACE.lg).toBe(16);
  expect(readWindowSize).toHaveBeenCalledTimes(1);
});
