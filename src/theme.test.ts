import { seedColor } from './theme';
import { themeColors } from './theme_colors';
import { themeColorsModule, tonalSpotColors } from './theme_scheme.fixture';

describe('themeColors', () => {
  // When the colours differ, the failure shows the source theme_colors.ts must have.
  it('is the tonal-spot scheme of deep orange, as the colour library computes it', () => {
    expect(themeColorsModule(themeColors)).toBe(themeColorsModule(tonalSpotColors(seedColor)));
    expect(themeColors.primary).toBe('#8F4C38');
  });
});
