/*
 * Tests the ready-made dialogs from the outside: what they show, in which colours and order, and
 * what their promise resolves with. Each test sets up a page with a small translation table, opens
 * a dialog through its `toon` function, reads the drawn elements and mostly closes it by a button
 * or Escape. English translations for Dutch keys make visible which texts pass through the
 * translator and which do not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../Components/WeergaveTestOmgeving.testdata';
import { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../Exception/HttpExchange';
import { HttpRequest } from '../Exception/HttpRequest';
import { HttpResponse } from '../Exception/HttpResponse';
import { toonDialogHerstelbareAanvraag } from './DialogHerstelbareAanvraag';
import { toonDialogMetOkKnop } from './DialogMetOkKnop';
import { toonDialogTrueFalse } from './DialogTrueFalse';
import { toonJaNeeBevestigingDialog } from './JaNeeBevestigingDialog';

// Lifted above the imports by Vitest, so errors caught while drawing a dialog go to a mock.
vi.mock('../Service/ErrorService', () => ({
  ErrorService: class {
    onZoneError = vi.fn();
  },
}));

const vertalingen = {
  Ja: 'Yes',
  Nee: 'No',
  Bevestiging: 'Confirmation',
  Doorgaan: 'Continue',
  Annuleren: 'Cancel',
};

/**
 * The width must be set before rendering, as the dialogs take their sizes from it. It stays set on
 * `window` between tests, so each setup writes it again; the default of 390 lies above the
 * small-screen limit of 360.
 */
async function setup(breedte = 390) {
  window.innerWidth = breedte;
  renderWeergave(await zetWeergaveTestOp(vertalingen), <p>pagina</p>);
}

/**
 * Opens inside `act`, so the dialog is drawn on return. The callback runs at once, which is why
 * the promise is assigned by the time it is returned.
 */
function open<T>(opener: () => Promise<T>): Promise<T> {
  let resultaat!: Promise<T>;
  act(() => {
    resultaat = opener();
  });
  return resultaat;
}

const dialoog = () => screen.findByRole('dialog');
/**
 * Button texts in document order, which is also their order from left to right.
 */
const knoppen = (el: HTMLElement) =>
  within(el)
    .getAllByRole('button')
    .map((b) => b.textContent);
const achtergrond = (el: HTMLElement) => getComputedStyle(el).backgroundColor;

/**
 * Builds the refusal from a complete exchange with a JSON body and status 400, so the reading of
 * the backend's answer is tested along with the dialog. Without `algemeen` the error falls back to
 * its own title and description.
 */
function herstelbaar(details: object, algemeen?: object): HerstelbareAanvraag {
  const body = JSON.stringify({
    details: { herstelbaar: true, ...details },
    ...(algemeen ? { algemeen } : {}),
  });
  return new HerstelbareAanvraag(
    new HttpExchange(new HttpRequest('POST', 'https://club.test/kzv/x'), new HttpResponse(body, 400)),
  );
}

describe('DialogTrueFalse', () => {
  it.each([
    ['No', false],
    ['Yes', true],
  ])('shows the translated defaults "Nee" left and "Ja" right; %s gives %s', async (knop, verwacht) => {
    await setup();
    const resultaat = open(() => toonDialogTrueFalse({ titel: 'Titel', inhoud: 'Vraag' }));
    const el = await dialoog();
    expect(knoppen(el)).toEqual(['No', 'Yes']);
    // The "Nee" colour 0xffdddddd without its alpha byte: 0xdd is 221 for red, green and blue.
    expect(achtergrond(within(el).getByRole('button', { name: 'No' }))).toBe('rgb(221, 221, 221)');
    fireEvent.click(within(el).getByRole('button', { name: knop }));
    await expect(resultaat).resolves.toBe(verwacht);
  });

  it('runs a given onJa instead of closing, and pops only what that action closes with', async () => {
    await setup();
    const onJa = vi.fn();
    const resultaat = open(() => toonDialogTrueFalse({ titel: 'T', inhoud: 'V', onJa }));
    fireEvent.click(within(await dialoog()).getByRole('button', { name: 'Yes' }));
    expect(onJa).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The mock's first argument is the dialog's close function. Calling it by hand shows that the
    // promise takes whatever value the action closes with, not the default true.
    act(() => onJa.mock.calls[0][0]('eigen'));
    await expect(resultaat).resolves.toBe('eigen');
  });
});

describe('DialogMetOkKnop', () => {
  it('shows its text with an untranslated "OK" that closes with null, bar and button in the app bar colour', async () => {
    await setup();
    const resultaat = open(() => toonDialogMetOkKnop({ titel: 'Gelukt', tekst: 'Opgeslagen' }));
    const el = await dialoog();
    expect(el).toHaveTextContent('Opgeslagen');
    const titel = within(el).getByRole('heading', { name: 'Gelukt' });
    expect(achtergrond(titel.parentElement!)).toBe('rgb(27, 138, 158)');
    expect(achtergrond(within(el).getByRole('button', { name: 'OK' }))).not.toBe('rgb(27, 138, 158)');
    fireEvent.click(within(el).getByRole('button', { name: 'OK' }));
    await expect(resultaat).resolves.toBeNull();
  });

  it('shows only inhoud when both inhoud and tekst are given; kleur colours bar and button', async () => {
    await setup();
    void open(() =>
      toonDialogMetOkKnop({ titel: 'T', tekst: 'tekst', inhoud: <b>inhoud</b>, kleur: 0xff000000 }),
    );
    const el = await dialoog();
    expect(el).toHaveTextContent('inhoud');
    expect(el).not.toHaveTextContent('tekst');
    expect(achtergrond(within(el).getByRole('button', { name: 'OK' }))).toBe('rgb(0, 0, 0)');
    // The text colour is derived from the background: black gives white letters.
    expect(getComputedStyle(within(el).getByRole('button', { name: 'OK' })).color).toBe('rgb(255, 255, 255)');
  });

  it('shows backend text as plain text, never as HTML', async () => {
    await setup();
    void open(() => toonDialogMetOkKnop({ titel: '<i>t</i>', tekst: '<img src=x onerror=alert(1)>' }));
    const el = await dialoog();
    // The markup must end up as literal text. Had it been parsed, an `img` or `i` element would
    // exist here.
    expect(el.querySelector('img, i')).toBeNull();
    expect(el).toHaveTextContent('<img src=x onerror=alert(1)>');
  });
});

// The two widths sit on either side of the limit: 360 still counts as small, 361 no longer does.
// The maximum width and the rounded corners are the same for both.
describe('DialogDefault sizes', () => {
  it.each([
    [360, '20px', '16px'],
    [361, '40px', '20px'],
  ])('on a screen %i wide keeps a margin of %s and a title of %s', async (breedte, marge, grootte) => {
    await setup(breedte);
    void open(() => toonDialogMetOkKnop({ titel: 'Titel', tekst: 't' }));
    const el = await dialoog();
    const stijl = getComputedStyle(el);
    expect(stijl.margin).toBe(marge);
    expect(stijl.maxWidth).toBe('400px');
    expect(stijl.borderRadius).toBe('12px');
    expect(getComputedStyle(within(el).getByRole('heading')).fontSize).toBe(grootte);
  });
});

// A missing title falls back to the translation of "Bevestiging". Escape answers neither yes nor
// no, so callers get null and must not take it for a confirmation.
describe('JaNeeBevestigingDialog', () => {
  it.each([
    [undefined, 'Confirmation'],
    ['Verwijderen', 'Verwijderen'],
  ])('with titel %s shows the title %s and the question', async (titel, verwacht) => {
    await setup();
    const resultaat = open(() => toonJaNeeBevestigingDialog({ vraag: 'Weet je het zeker?', titel }));
    const el = await dialoog();
    expect(within(el).getByRole('heading')).toHaveTextContent(verwacht);
    expect(el).toHaveTextContent('Weet je het zeker?');
    fireEvent.keyDown(el, { key: 'Escape' });
    await expect(resultaat).resolves.toBeNull();
  });
});

describe('DialogHerstelbareAanvraag', () => {
  // One input error is enough for the red dialog. It offers no way to continue, so the warning
  // "Vol" is left out: accepting it would not help while the errors remain.
  it('shows only the input errors in a red dialog with OK, even when warnings come along', async () => {
    await setup();
    const fout = herstelbaar({
      invoerfouten: ['Naam ontbreekt', 'Datum ligt in het verleden'],
      waarschuwingen: ['Vol'],
    });
    const resultaat = open(() => toonDialogHerstelbareAanvraag(fout));
    const el = await dialoog();
    expect(within(el).getByRole('heading')).toHaveTextContent('Fouten');
    expect(achtergrond(within(el).getByRole('heading').parentElement!)).toBe('rgb(213, 0, 0)');
    expect(el).toHaveTextContent('Jouw verzoek kan niet worden verwerkt:');
    // The icon is drawn by writing its glyph name as text, so `textContent` puts "remove_circle"
    // directly before each message.
    expect(
      within(el)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['remove_circleNaam ontbreekt', 'remove_circleDatum ligt in het verleden']);
    expect(el).not.toHaveTextContent('Vol');
    expect(knoppen(el)).toEqual(['OK']);
    fireEvent.click(within(el).getByRole('button', { name: 'OK' }));
    await expect(resultaat).resolves.toBeNull();
  });

  it.each([
    ['Continue', true],
    ['Cancel', false],
  ])('shows warnings in an orange dialog; %s gives %s', async (knop, verwacht) => {
    await setup();
    const fout = herstelbaar({ invoerfouten: [], waarschuwingen: ['Les is vol', 'Lid heeft geen tegoed'] });
    const resultaat = open(() => toonDialogHerstelbareAanvraag(fout, { barrierDismissible: false }));
    const el = await dialoog();
    // The orange 0xffffab40 without its alpha byte: ff, ab and 40 are 255, 171 and 64.
    expect(achtergrond(within(el).getByRole('heading').parentElement!)).toBe('rgb(255, 171, 64)');
    expect(el).toHaveTextContent('Les is vol');
    expect(el).toHaveTextContent('Lid heeft geen tegoed');
    expect(knoppen(el)).toEqual(['Cancel', 'Continue']);
    fireEvent.click(within(el).getByRole('button', { name: knop }));
    await expect(resultaat).resolves.toBe(verwacht);
  });

  // The choice rests only on the number of input errors. With none, the orange question appears
  // even when there is no warning to list, and the user can still continue.
  it('without errors or warnings shows only the description with the two buttons', async () => {
    await setup();
    void open(() => toonDialogHerstelbareAanvraag(herstelbaar({ invoerfouten: [], waarschuwingen: [] })));
    const el = await dialoog();
    expect(el).toHaveTextContent('Jouw verzoek kan niet worden verwerkt');
    expect(knoppen(el)).toEqual(['Cancel', 'Continue']);
  });

  it("shows the backend's own title and description as they came", async () => {
    await setup();
    // "Ja" and "Nee" are chosen because the table translates them: a title passed through the
    // translator would read "Yes" and the description "No:".
    const fout = herstelbaar(
      { invoerfouten: ['x'], waarschuwingen: [] },
      { titel: 'Ja', omschrijving: 'Nee' },
    );
    void open(() => toonDialogHerstelbareAanvraag(fout));
    const el = await dialoog();
    expect(within(el).getByRole('heading')).toHaveTextContent(/^Ja$/);
    // The colon is added by the dialog, after the description and before the list of errors.
    expect(el).toHaveTextContent('Nee:');
  });
});
