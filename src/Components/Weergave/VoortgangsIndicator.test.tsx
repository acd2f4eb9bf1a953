/*
 * Checks the stroke, colours, size limits and accessible name of the spinner on the rendered MUI
 * progress bar. Most values are read from the elements, but the track's opacity is set by a nested
 * selector, so `rulesOf` looks it up in the style sheets. The last test loads a one-entry
 * translation table to show that the name goes through the translator.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizations, AppLocalizationsContext } from '../../Localization/AppLocalizations';
import { TranslationService } from '../../Service/TranslationService';
import { VoortgangsIndicator, standaardVoortgangsIndicator } from './VoortgangsIndicator';

function rulesOf(element: Element): CSSStyleRule[] {
  return [...document.styleSheets]
    .flatMap((s) => [...s.cssRules])
    .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule)
    .filter((r) => [...element.classList].some((c) => r.selectorText.startsWith(`.${c}`)));
}

describe('VoortgangsIndicator', () => {
  it.each([
    [4, 0xff000000, 'rgb(0, 0, 0)'],
    [3, 0xffffffff, 'rgb(255, 255, 255)'],
  ])('draws a stroke of %d in its colour, the track at 30 %%', (dikte, kleur, css) => {
    render(<VoortgangsIndicator dikte={dikte} kleur={kleur} />);
    const spinner = screen.getByRole('progressbar');
    expect(getComputedStyle(spinner).color).toBe(css);
    // The track comes first and the arc after it. For `dikte` 4 the thickness is 4 * 44 / 36,
    // about 4.89 units, which scales back to 4 px.
    const [track, arc] = spinner.querySelectorAll('circle');
    // MUI draws on a 44-unit circle shown 36 px wide.
    expect(Number(arc.getAttribute('stroke-width')) * (36 / 44)).toBeCloseTo(dikte);
    expect(track.getAttribute('stroke-width')).toBe(arc.getAttribute('stroke-width'));
    const trackRule = rulesOf(spinner).find((r) => r.selectorText.includes('MuiCircularProgress-track'));
    expect(trackRule?.style.opacity).toBe('0.3');
  });

  it('keeps its natural size of 36 and may only shrink', () => {
    render(standaardVoortgangsIndicator);
    const spinner = screen.getByRole('progressbar');
    // The fixed 36 px is an inline style; the maximum of 100% comes from `sx` and wins in a
    // narrower parent.
    expect(spinner.style.width).toBe('36px');
    expect(spinner.style.height).toBe('36px');
    expect(getComputedStyle(spinner).maxWidth).toBe('100%');
    expect(getComputedStyle(spinner).maxHeight).toBe('100%');
  });

  it('is announced in the language of the app', async () => {
    // The loader returns its JSON directly, so no request is made. `load` is awaited so that the
    // table is there when the label is looked up.
    const service = new TranslationService(async () => JSON.stringify({ 'Bezig met laden': 'Loading' }));
    const localizations = new AppLocalizations({ languageCode: 'en', countryCode: 'US' }, service);
    await localizations.load();
    render(
      <AppLocalizationsContext.Provider value={localizations}>
        {standaardVoortgangsIndicator}
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
