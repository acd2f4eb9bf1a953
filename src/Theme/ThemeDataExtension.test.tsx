/*
 * Checks that the hook gives back the very `ThemeConfig` object the context provider holds; this
 * test registers no configuration, so the value has to come from the context.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeConfig } from '../Config/ThemeConfig';
import { ThemeConfigContext, useThemeConfig } from './ThemeDataExtension';

describe('useThemeConfig', () => {
  it('takes the club colours the app hands down, without looking them up', () => {
    const kleuren = ThemeConfig.fromJson({ primaryColor: '#112233' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeConfigContext.Provider value={kleuren}>{children}</ThemeConfigContext.Provider>
    );
    expect(renderHook(() => useThemeConfig(), { wrapper }).result.current).toBe(kleuren);
  });
});
