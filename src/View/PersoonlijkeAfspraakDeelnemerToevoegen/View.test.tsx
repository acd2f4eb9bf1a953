/*
 * Renders the add-participant view on a fake HTTP service. The tests check which title and
 * form-data request belong to a participant kind and payment kind, and which pairs are refused.
 * The last one renders the invoice part alone, types into its fields and reads the result from the
 * record it was given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { Betaalmethode } from '../../Model/Betaalmethode';
import { DeelnemerType } from '../../Model/DeelnemerType';
import { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../../Route/PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { FORMULIER_URL } from './Service';
import { Rekening } from './Components/Rekening';
import { DtoRekening } from './Models';
import { PersoonlijkeAfspraakDeelnemerToevoegenView } from './View';

const { BESTAAND, NIEUW } = DeelnemerType;

/**
 * The fake has to be registered before rendering, since a `Service` built without arguments takes
 * its `HttpService` from the locator.
 */
async function toon(view: React.ReactNode) {
  const l = await zetWeergaveTestOp();
  const http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderWeergave(l, view);
  return http;
}

describe('the add-participant route', () => {
  it.each([
    [BESTAAND, 'gratis', 'Bestaand lid', undefined],
    [BESTAAND, 'lidmaatschap', 'Bestaand lid', undefined],
    [BESTAAND, 'rekening', 'Bestaand lid', 'false'],
    [NIEUW, 'rekening', 'Nieuw lid', 'true'],
    [NIEUW, 'gratis', 'Nieuw lid', 'true'],
  ])('opens the way for %s with %s', async (soort, betaalmethode, titel, nieuwLid) => {
    const http = await toon(
      <PersoonlijkeAfspraakDeelnemerToevoegenView
        arguments={new PersoonlijkeAfspraakDeelnemerToevoegenViewArguments(9009, betaalmethode, soort)}
      />,
    );
    await screen.findByRole('heading', { name: titel });
    // Each request maps to its `nieuwLid` text, or to false for another URL, so a stray request
    // fails the comparison as well as a wrong flag does. Ways without form data expect an empty
    // list.
    await waitFor(() =>
      expect(
        http.verzoeken.map((v) => v.url === FORMULIER_URL && (v.data as { nieuwLid: string }).nieuwLid),
      ).toEqual(nieuwLid === undefined ? [] : [nieuwLid]),
    );
  });

  it.each([
    [NIEUW, 'lidmaatschap'],
    [BESTAAND, 'Gratis'],
    [BESTAAND, 'contant'],
  ])('refuses %s with %s', (soort, betaalmethode) => {
    // Calling the component as a plain function works because it uses no hooks itself; those sit
    // in `Formulier`, which is not rendered here.
    expect(() =>
      PersoonlijkeAfspraakDeelnemerToevoegenView({
        arguments: new PersoonlijkeAfspraakDeelnemerToevoegenViewArguments(9009, betaalmethode, soort),
      }),
    ).toThrow('Not supported arguments');
  });
});

describe('the invoice', () => {
  it('takes only digits, at most two cents, and writes what was typed into the record', async () => {
    const rekening = DtoRekening.vanBedrag(2, '12,50');
    await toon(<Rekening rekening={rekening} betaalmethodes={[new Betaalmethode(2, 'Factuur', false)]} />);
    const centen = screen.getByRole('textbox', { name: 'Centen' });
    expect([
      (screen.getByRole('textbox', { name: 'Bedrag' }) as HTMLInputElement).value,
      (centen as HTMLInputElement).value,
    ]).toEqual(['12', '50']);
    fireEvent.change(centen, { target: { value: '5,' } });
    expect(rekening.centen).toBe('5');
    fireEvent.change(centen, { target: { value: '123' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Bedrag' }), { target: { value: '1a2' } });
    // '123' is cut to two digits and '1a2' loses its letter, so both parts hold '12' and the
    // amount reads '12,12'.
    expect([rekening.euros, rekening.centen, rekening.bedrag]).toEqual(['12', '12', '12,12']);
  });
});
