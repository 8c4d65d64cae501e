type Started = {
  standard: typeof import('./standard').standard;
  layoutDirection: typeof import('../platform/direction').layoutDirection;
  I18nManager: typeof import('react-native').I18nManager;
};

/** Runs the start preparation in a fresh module set whose storage holds `stored` under "LANGUAGE". */
async function startWith(stored: string | null): Promise<Started> {
  let started!: Started;
  await jest.isolateModulesAsync(async () => {
    const storage = require('@react-native-async-storage/async-storage');
    if (stored !== null) await storage.setItem('LANGUAGE', stored);
    const { I18nManager } = require('react-native');
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    await require('./useStartReady').prepareLanguageLook();
    started = {
      standard: require('./standard').standard,
      layoutDirection: require('../platform/direction').layoutDirection,
      I18nManager,
    };
  });
  return started;
}

describe('start preparation', () => {
  it.each([
    [null, 'Nunito-Regular', false],
    ['en', 'Nunito-Regular', false],
    ['ar', 'Al-Kanz', true],
  ])('with %j stored gives standard fonts %s and right to left %s', async (stored, font, rtl) => {
    const { standard, layoutDirection, I18nManager } = await startWith(stored);
    expect(standard.fontRegular.fontFamily).toBe(font);
    expect(standard.fontBold.fontFamily).toBe(font);
    expect(layoutDirection.isRtl()).toBe(rtl);
    // The native flag is lined up with the language for the next start when they differ.
    if (I18nManager.isRTL !== rtl) expect(I18nManager.forceRTL).toHaveBeenCalledWith(rtl);
  });
});
