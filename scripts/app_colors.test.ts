// The web app manifest takes its colours from app.json: they must stay those of the app's scheme.
import appJson from '../app.json';
import { appTheme, seedColor } from '../src/theme';

test('app.json holds the scheme: primary as the theme colour, the seed behind the splash and the icon', () => {
  const { web, splash, android } = appJson.expo;
  expect(web.themeColor).toBe(appTheme.colors.primary);
  expect([splash.backgroundColor, android.adaptiveIcon.backgroundColor]).toEqual([seedColor, seedColor]);
});
