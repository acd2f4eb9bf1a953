/*
 * Checks the card of one reaction: what it shows, and which buttons appear for which handlers. The
 * tests share a path: a model with fixed content, a render in the localised test environment,
 * often a user action, and then a look at the screen or at the calls made. Those for edit and
 * delete go on through the sheet, and for delete the dialog, that the options button leads to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { IcoonData } from '../../Model/IcoonData';
import { Poster } from '../../Model/Poster';
import { Reactie as ReactieModel } from '../../Model/Reactie';
import { LikesViewArguments } from '../../Route/LikesViewArguments';
import { Reactie, type ReactieProps } from './Reactie';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

let l10n: AppLocalizations;
beforeEach(async () => {
  // One translation is supplied, with its placeholder still in it, so that a count of 3 can be
  // read back as "3 likes".
  l10n = await zetWeergaveTestOp({ '[AANTAL] like(s)': '[AANTAL] likes' });
});

/**
 * The permission flags are all true here, so a button that is missing in a test is missing for
 * want of its handler. Only the like count and like id can be varied; by default they are 0 and
 * undefined.
 */
function reactie(velden: { aantalLikes?: number; likeId?: number } = {}) {
  return ReactieModel.opBericht({
    id: 77,
    poster: new Poster('Noor Jansen', undefined, undefined, 'vrouw'),
    inhoud: '<p>Goed bezig!</p>',
    aangemaaktOp: new Date(2024, 2, 1),
    aangemaaktOpDiff: '2 uur geleden',
    aantalLikes: velden.aantalLikes ?? 0,
    likeId: velden.likeId,
    likeIcoon: new IcoonData('duim'),
    magBewerken: true,
    magVerwijderen: true,
    magReageren: true,
    magLiken: true,
  });
}

function toon(props: Partial<ReactieProps> = {}) {
  // A test passes only the props it is about. The default reaction fills in when none is given,
  // and handlers left out stay undefined.
  return renderWeergave(l10n, <Reactie reactie={props.reactie ?? reactie()} {...props} />);
}

/** The rows of a sheet by their text, without the icons' ligature names. */
const knoppen = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .map((b) =>
      [...b.childNodes]
        .filter((n) => !(n as Element).querySelector?.('.material-icons'))
        .map((n) => n.textContent)
        .join(''),
    );

/**
 * Gives null instead of throwing when the button is absent, so it serves to check both cases. The
 * name is the same with and without a like id.
 */
const likeKnop = () => screen.queryByRole('button', { name: 'Vind ik leuk' });

describe('Reactie card', () => {
  it('shows author, age text and the HTML text', () => {
    toon();
    expect(screen.getByRole('heading', { name: 'Noor Jansen' })).toBeInTheDocument();
    expect(screen.getByText('2 uur geleden')).toBeInTheDocument();
    expect(screen.getByText('Goed bezig!')).toBeInTheDocument();
  });

  it('keeps the place of a count of 0 likes but shows and offers nothing there', () => {
    toon({ onLike: () => {} });
    // Found by text because a query by role skips elements that are hidden with visibility.
    const telling = screen.getByText('0');
    expect(telling).toHaveStyle({ visibility: 'hidden' });
    expect(telling).toBeDisabled();
    expect(likeKnop()).toBeInTheDocument();
  });

  it.each([
    ['with onLike', true, '3'],
    ['without onLike', false, '3 likes'],
  ])('reads the count of 3 likes %s as "%s"', (_naam, metLike, tekst) => {
    // Beside the like button the bare number is enough; without that button the translated text
    // tells what is being counted.
    toon({ reactie: reactie({ aantalLikes: 3 }), onLike: metLike ? () => {} : undefined });
    expect(screen.getByText(tekst)).toBeVisible();
    expect(likeKnop() !== null).toBe(metLike);
  });

  it('opens the list of likes of this reaction on the root navigator', async () => {
    const result = toon({ reactie: reactie({ aantalLikes: 2 }) });
    // The spy is in place before the click and still calls the real method, so the navigation
    // itself goes on as usual.
    const push = vi.spyOn(result.navigator, 'pushNamed');
    await userEvent.click(screen.getByText('2 likes'));
    // The arguments are compared by content, so a new object with the id 77 from the model
    // matches.
    expect(push).toHaveBeenCalledWith('likes', new LikesViewArguments({ berichtId: 77 }));
  });

  it.each([
    [77, 'rgb(211, 47, 47)'],
    [undefined, 'rgb(120, 120, 120)'],
  ])('with likeId %s draws the like icon in %s', (likeId, kleur) => {
    // The count is 1 in both cases, so the difference in colour can come only from likeId.
    toon({ reactie: reactie({ likeId, aantalLikes: 1 }), onLike: () => {} });
    expect(getComputedStyle(likeKnop()!.querySelector('.material-icons')!).color).toBe(kleur);
  });

  it('offers "Reageer" only with onReageer', async () => {
    const onReageer = vi.fn();
    const { unmount } = toon();
    expect(screen.queryByRole('button', { name: 'Reageer' })).toBeNull();
    // The first card is removed before the second is rendered; otherwise both would be on the
    // screen and the queries would search them together.
    unmount();
    toon({ onReageer });
    await userEvent.click(screen.getByRole('button', { name: 'Reageer' }));
    expect(onReageer).toHaveBeenCalledTimes(1);
  });

  it('has no menu without edit and delete', () => {
    toon({ onLike: () => {}, onReageer: () => {} });
    expect(screen.queryByRole('button', { name: 'Opties' })).toBeNull();
  });

  it('edits after closing the sheet', async () => {
    const onBewerken = vi.fn();
    toon({ onBewerken });
    await userEvent.click(screen.getByRole('button', { name: 'Opties' }));
    const sheet = await screen.findByRole('dialog');
    // The menu passes in only the buttons that have a handler; "Annuleren" is added by the sheet
    // itself.
    expect(knoppen(sheet)).toEqual(['Bewerken', 'Annuleren']);
    await userEvent.click(within(sheet).getByText('Bewerken'));
    expect(onBewerken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Nee', 0],
    ['Ja', 1],
  ])('deletes after the confirmation only when it is answered "Ja" ("%s": %i)', async (antwoord, keer) => {
    const onVerwijderen = vi.fn();
    toon({ onVerwijderen });
    await userEvent.click(screen.getByRole('button', { name: 'Opties' }));
    const sheet = await screen.findByRole('dialog');
    expect(knoppen(sheet)).toEqual(['Verwijderen', 'Annuleren']);
    await userEvent.click(within(sheet).getByText('Verwijderen'));
    const vraag = await screen.findByText('Weet je zeker dat je dit bericht wilt verwijderen?');
    // The sheet has the dialog role as well and may not be gone yet, so the right dialog is found
    // by climbing up from the question's text.
    const dialog = vraag.closest('[role="dialog"]') as HTMLElement;
    const buiten = dialog.closest('.MuiDialog-container')!;
    // Material UI treats a click beside a dialog as a dismissal only when the mouse also went down
    // there, so both events are fired. The question has to survive this, or the answer below could
    // not be given.
    fireEvent.mouseDown(buiten);
    fireEvent.click(buiten);
    expect(screen.getByText('Weet je zeker dat je dit bericht wilt verwijderen?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: antwoord }));
    // Waiting until the question has gone also gives the awaited answer time to reach the delete
    // handler, so that the count of 0 for "Nee" is not read too early.
    await waitFor(() =>
      expect(screen.queryByText('Weet je zeker dat je dit bericht wilt verwijderen?')).toBeNull(),
    );
    expect(onVerwijderen).toHaveBeenCalledTimes(keer);
  });
});
