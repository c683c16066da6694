import { appTheme } from './theme';

describe('appTheme', () => {
  it('takes the tonal-spot scheme of deep orange', () => {
    expect(appTheme.colors.primary).toBe('#8F4C38');
    expect(appTheme.isV3).toBe(true);
    expect(appTheme.dark).toBe(false);
  });
});
