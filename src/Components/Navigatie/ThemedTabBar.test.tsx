/*
 * Renders real MUI tabs inside the bar and reads the computed styles, so it checks the bar and the
 * built theme together.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { ThemeBuilder } from '../../Theme/ThemeBuilder';
import { ThemeConfig } from '../../Config/ThemeConfig';
import { ThemedTabBar } from './ThemedTabBar';

describe('ThemedTabBar', () => {
  it('holds the tab bar on light grey, the selected tab on a grey box, all labels black', () => {
    // The bar sets just its own background; the indicator and label colours come from the theme,
    // hence the ThemeProvider.
    const { container } = render(
      <ThemeProvider
        theme={ThemeBuilder.build({ width: 390 }, ThemeConfig.fromJson({ primaryColor: '#0E5A6B' }))}
      >
        <ThemedTabBar
          tabBar={
            <Tabs value={1}>
              <Tab label="Lijst" />
              <Tab label="Kalender" />
            </Tabs>
          }
        />
      </ThemeProvider>,
    );
    expect(getComputedStyle(container.firstElementChild!).backgroundColor).toBe('rgb(204, 204, 204)');
    const indicator = container.querySelector('.MuiTabs-indicator')!;
    expect(getComputedStyle(indicator).backgroundColor).toBe('rgb(224, 224, 224)');
    // Full height turns the indicator into a box behind the label instead of a thin underline.
    expect(getComputedStyle(indicator).height).toBe('100%');
    // Kalender is selected (index 1) and Lijst is not, so both label states are covered.
    for (const name of ['Lijst', 'Kalender']) {
      expect(getComputedStyle(screen.getByRole('tab', { name })).color).toBe('rgb(0, 0, 0)');
    }
  });
});
