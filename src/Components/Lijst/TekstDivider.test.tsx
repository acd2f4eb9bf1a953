/*
 * Checks the section header's bar colour, readable text colour, alignment and custom children
 * through computed styles. Each test first calls club to register a configuration with the wanted
 * divider colour, then renders, because the component takes its colour from the theme
 * configuration and not from a prop.
 */
import type { CSSProperties } from 'react';
import { render, screen } from '@testing-library/react';
import { AppConfig } from '../../Config/Config';
import { serviceLocator } from '../../Core/ServiceLocator';
import { TekstDivider } from './TekstDivider';

/**
 * Empties the service locator before registering, so the test starts with this configuration
 * alone.
 */
function club(dividerColor: string) {
  serviceLocator.reset();
  const config = AppConfig.fromJson({
    splashKleur: '#000000',
    welkomCarousel: [],
    themeConfigLight: { dividerColor },
  });
  serviceLocator.registerSingleton(AppConfig, config);
}

/**
 * The text sits in a span directly inside the bar, so its parent is the bar itself; this does not
 * hold for children made by a builder.
 */
const bar = (text: string) => screen.getByText(text).parentElement!;

describe('TekstDivider', () => {
  afterEach(() => serviceLocator.reset());

  // A dark and a light background, to see the text flip between white and black.
  it.each([
    ['#333333', 'rgb(51, 51, 51)', 'rgb(255, 255, 255)'],
    ['#EEEEEE', 'rgb(238, 238, 238)', 'rgb(0, 0, 0)'],
  ])('on %s draws a 33 px bar with text in its readable colour', (dividerColor, background, text) => {
    club(dividerColor);
    render(<TekstDivider tekst="Sportlocaties" />);
    expect(getComputedStyle(bar('Sportlocaties')).backgroundColor).toBe(background);
    expect(getComputedStyle(bar('Sportlocaties')).height).toBe('33px');
    const label = getComputedStyle(screen.getByText('Sportlocaties'));
    expect(label.color).toBe(text);
    expect(label.fontWeight).toBe('600');
    expect(label.padding).toBe('8px');
  });

  it.each([
    [false, 'center', '0px'],
    [true, 'flex-start', '8px'],
  ])('with linksUitlijnen %s aligns %s with a left margin of %s', (linksUitlijnen, justify, margin) => {
    club('#333333');
    render(<TekstDivider tekst="Gevonden accounts" linksUitlijnen={linksUitlijnen} />);
    expect(getComputedStyle(bar('Gevonden accounts')).justifyContent).toBe(justify);
    expect(getComputedStyle(bar('Gevonden accounts')).paddingLeft).toBe(margin);
  });

  it('shows only what the builder returns, handing it the text style', () => {
    club('#333333');
    // The keys are needed because the children are returned as an array. Passing stijl on to the
    // first span alone shows that the builder decides where the style lands.
    const builder = vi.fn((stijl?: CSSProperties) => [
      <span key="a" style={stijl}>
        Eigen
      </span>,
      <b key="b">kop</b>,
    ]);
    render(<TekstDivider tekst="Genegeerd" childrenBuilder={builder} tekstStijl={{ color: 'red' }} />);
    expect(screen.queryByText('Genegeerd')).toBeNull();
    expect(builder).toHaveBeenCalledWith({ color: 'red' });
    expect(screen.getByText('Eigen')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByText('kop')).toBeInTheDocument();
  });
});
