/*
 * Mounts the score page against a fake HTTP service and checks what a member sees while loading,
 * with a filled answer and with the optional parts switched off. The tests share one helper that
 * registers the fake, renders the page and answers its first request; after that they only read
 * the rendered DOM.
 */
import { screen } from '@testing-library/react';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { ScoreView } from './View';
import { samenvattingJson } from './Score.testdata';

let http: FakeHttp;

/**
 * The fake must be registered before the render, because the page builds its own view model and is
 * given no service from here. Passing undefined leaves request 0 unanswered, which holds the page
 * in its loading state.
 */
async function toon(antwoord: object | undefined, positie?: number) {
  const l10n = await zetWeergaveTestOp();
  http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderWeergave(l10n, <ScoreView workoutLogId={7001} positie={positie} />);
  if (antwoord) {
    await http.antwoord(0, antwoord);
    // Waiting for the loaded title makes sure the answer has been rendered before a test starts
    // looking things up.
    await screen.findByRole('heading', { name: '500 m Sprint', level: 1 });
  }
}

/**
 * queryByRole gives null instead of throwing, so a test can also assert that a button is absent.
 */
const knop = (naam: string | RegExp) => screen.queryByRole('button', { name: naam });

describe('the score page', () => {
  it('before the answer shows only the title "Log wordt geladen", no edit and no bar', async () => {
    await toon(undefined);
    expect(screen.getByRole('heading', { name: 'Log wordt geladen', level: 1 })).toBeInTheDocument();
    expect([knop('Bewerken'), knop(/Plaats bericht/)]).toEqual([null, null]);
  });

  it('shows the place under a trophy, the like count, the label and the comment', async () => {
    await toon(samenvattingJson({ likes: { aantal: 5 }, log: { rx: false } }), 3);
    expect(screen.getByText('#3')).toBeInTheDocument();
    expect(knop('5 like(s)')).not.toBeNull();
    expect(screen.getByText('SCALED')).toBeInTheDocument();
    expect(screen.getByText('"Sterk"')).toBeInTheDocument();
    expect([knop('Bewerken'), knop(/Plaats bericht/)].every((k) => k !== null)).toBe(true);
    // the result's own like button, and one per reaction
    expect(screen.getAllByRole('button', { name: 'Vind ik leuk' })).toHaveLength(3);
  });

  it('without a place, likes, rights or reactions hides trophy, count, like, edit and bar', async () => {
    await toon(
      samenvattingJson({
        likes: { aantal: 0 },
        log: { bewerkbaar: false },
        magLiken: false,
        magReageren: false,
        reacties: { reacties: [], meerReactiesAanwezig: false },
      }),
    );
    expect([screen.queryByText(/^#/), knop(/like\(s\)/), knop('Vind ik leuk'), knop('Bewerken')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(knop(/Plaats bericht/)).toBeNull();
    // With neither reactions nor the right to react, the button stays visible as a disabled label.
    expect(knop('Nog geen reacties geplaatst')).toBeDisabled();
  });
});
