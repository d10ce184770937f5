/**
 * Loads a fresh copy of the size helpers for each simulated window and checks the numbers they
 * give. The window and density must be mocked before the module is required, since later changes
 * would not be seen. currDate is tested through the same loader, on a fixed clock.
 */
type SizesModule = typeof import('../sizes');

// the helpers read the window once, when their module loads
function loadSizesOn(width: number, height: number, density: number): SizesModule {
  let loaded: SizesModule | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies, told the window of this test */
    const { Dimensions, PixelRatio } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    loaded = require('../sizes') as SizesModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('sizes did not load');
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sizes', () => {
  it('round percentages to whole device pixels', () => {
    const sizes = loadSizesOn(1080 / 2.75, 2000 / 2.75, 2.75);
    // 33.3% of 1080 device pixels is 359.64, which rounds to 360; multiplying by the density turns
    // the result back into pixels.
    expect(sizes.widthPercentageToDP(33.3) * 2.75).toBeCloseTo(360, 9);
    expect(sizes.heightPercentageToDP('10%') * 2.75).toBeCloseTo(200, 9);
  });

  it.each([5, '5%', '5'])('read the percentage %p alike', percent => {
    expect(loadSizesOn(360, 640, 3).widthPercentageToDP(percent)).toBe(18);
  });

  it('make the header buttons from the width alone, to whole device pixels', () => {
    const sizes = loadSizesOn(360, 780, 3);
    expect(sizes.backButtonWidth).toBe(18);
    // 43 whole device pixels at density 3, so the value in layout units is a fraction.
    expect(sizes.backButtonHeight).toBeCloseTo(43 / 3, 9);
    expect(sizes.menuButtonHeight).toBe(sizes.backButtonHeight);
  });

  // The rows fit scaling by width / 375 and rounding: 16 * 411 / 375 = 17.54 gives 18, and 14 *
  // 320 / 375 = 11.95 gives 12.
  it.each([
    [411, 16, 18],
    [375, 16, 16],
    [320, 14, 12],
  ])('normalize on a window %i wide turns %i into %i', (width, size, expected) => {
    expect(loadSizesOn(width, 800, 2).normalize(size)).toBe(expected);
  });
});

describe('currDate', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Day and month are padded to two digits but the time is not, so 9:05:07 reads 9:5:7. The Date
  // constructor counts months from 0, so 1 is February.
  it.each([
    [new Date(2021, 1, 3, 9, 5, 7), '02/03/2021 9:5:7'],
    [new Date(2021, 11, 12, 23, 10, 0), '12/12/2021 23:10:0'],
    [new Date(2024, 0, 1, 0, 0, 0), '01/01/2024 0:0:0'],
  ])('gives %s as %s', (now, text) => {
    jest.useFakeTimers({ now });
    expect(loadSizesOn(360, 640, 3).currDate()).toBe(text);
  });
});
