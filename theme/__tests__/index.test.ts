/*
 * Pins the exact set of runtime exports of the theme index, so adding or removing one fails here;
 * types are erased and do not appear among the keys.
 */
import * as theme from '..';

describe('theme index', () => {
  it('offers every theme name from one import', () => {
    expect(Object.keys(theme).sort()).toEqual(
      [
        'AppColors', 'AppFonts', 'AppStyles', 'ButtonStyles', 'IS_PLATFORM_IOS', 'STATUSBAR_HEIGHT', 'WINDOW_HEIGHT',
        'WINDOW_WIDTH', 'appFontScale', 'fontFilePaths', 'fontFiles', 'heightPerc', 'layoutMetrics', 'scaleHeight',
        'scaleSize', 'shadow', 'shadowColor5', 'themeStyles', 'upperShadow', 'widthPerc',
      ].sort(),
    );
    // toBe compares identity: the grouped objects must hold the same members, not equal copies.
    expect(theme.themeStyles.ButtonStyles).toBe(theme.ButtonStyles);
    expect(theme.layoutMetrics.scaleSize).toBe(theme.scaleSize);
  });
});
