import { Fout, vertaalbaar } from './Fout';

/** A successful call whose answer does not read as the model it should be. */
export class OnleesbaarAntwoord extends Fout {
  constructor(readonly oorzaak: unknown) {
    super('OnleesbaarAntwoord', {
      titel: vertaalbaar('Fout'),
      omschrijving: vertaalbaar(
        'Het antwoord van de server kan niet worden gelezen, probeer het later opnieuw',
      ),
      titelVertalen: true,
      omschrijvingVertalen: true,
      loggen: false,
    });
  }
}
