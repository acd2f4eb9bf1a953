/*
 * Renders a participant row in its variants and checks who receives a tap: the row, the photo, a
 * trailing control or a swipe action. The controls must stay siblings rather than nest, so a tap
 * meant for one never also fires another.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';
import { Deelnemer } from '../../Model/Deelnemer';
import { DeelnemerListtile } from './DeelnemerListtile';
import { SlidableListTileOptie } from './SlidableListTile';
import { laadBeeldenDirect, volledigSchermBron } from '../Media/FakeImage.testdata';

/**
 * The bare minimum: no photo, participation label or remarks, so the row's text is just the name.
 * The birthday test spreads this and adds its own fields.
 */
const deelnemerJson = {
  id: 1,
  regnr: 2001,
  naam: 'Sam de Vries',
  jarig: false,
  isAanwezig: false,
  magAanmelden: false,
  magAfmelden: false,
  opWachtlijst: false,
  bijzonderheden: [],
};
const deelnemer = Deelnemer.fromJson(deelnemerJson);

describe('DeelnemerListtile', () => {
  let l: AppLocalizations;
  beforeEach(async () => {
    l = await zetWeergaveTestOp();
  });

  it('keeps a trailing button beside the row button, never inside it, and shows no chevron then', () => {
    const onTap = vi.fn();
    const toggle = vi.fn();
    renderWeergave(
      l,
      <DeelnemerListtile
        deelnemer={deelnemer}
        onTap={onTap}
        trailing={<button onClick={toggle}>Aanwezig</button>}
      />,
    );
    // The photo is a button of its own under another name, so matching on the participant's name
    // finds the row's button alone.
    const rij = screen.getByRole('button', { name: /Sam de Vries/ });
    const knop = screen.getByRole('button', { name: 'Aanwezig' });
    expect(rij.contains(knop)).toBe(false);
    expect(rij.textContent).not.toContain('chevron_right');
    knop.click();
    expect([toggle.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    rij.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The photo is a button in both cases, hence 1 without a tap and 2 with one. The chevron's glyph
  // name is part of the text content, which is how its presence is read here.
  it.each([
    [true, 2, 'chevron_right'],
    [false, 1, ''],
  ])('with a tap (%s) is %i buttons with the photo, its end %j', (tappable, knoppen, einde) => {
    renderWeergave(
      l,
      <DeelnemerListtile deelnemer={deelnemer} onTap={tappable ? () => undefined : undefined} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(knoppen);
    expect(screen.getByTestId('deelnemer-1').textContent).toBe(`Sam de Vries${einde}`);
  });

  // The layer holding the actions lets taps through to the row over it, while each action button
  // switches pointer events back on for itself.
  it('leaves the taps of a closed row to its own controls, its slid-away actions take only their own', () => {
    renderWeergave(
      l,
      <DeelnemerListtile
        deelnemer={deelnemer}
        trailing={<button>Aanwezig</button>}
        opties={[new SlidableListTileOptie('Afmelden', 'kruisje', 0xfff44336, () => undefined)]}
      />,
    );
    const actie = screen.getByRole('button', { name: /Afmelden/ });
    expect(getComputedStyle(actie.parentElement!).pointerEvents).toBe('none');
    expect(getComputedStyle(actie).pointerEvents).toBe('auto');
  });

  it.each([
    ['a row with a tap', true],
    ['a row without one', false],
  ])(
    'in %s a tap on the photo, or on the birthday balloon over it, opens the large photo alone',
    async (_n, metTap) => {
      laadBeeldenDirect();
      const onTap = vi.fn();
      const jarig = Deelnemer.fromJson({
        ...deelnemerJson,
        jarig: true,
        profielfotoUrl: 'https://foto.test/klein.png',
        profielfotoUrlGroot: 'https://foto.test/groot.png',
      });
      renderWeergave(l, <DeelnemerListtile deelnemer={jarig} onTap={metTap ? onTap : undefined} />);
      const foto = await screen.findByRole('button', { name: 'Afbeelding vergroten' });
      // jsdom does no hit testing, so a tap on the balloon cannot be played out: the style shows
      // that it falls through, and the click below goes to the photo itself.
      expect(getComputedStyle(screen.getByTestId('ballon')).pointerEvents).toBe('none');
      await userEvent.click(foto);
      // The enlarged view must take the large address, not the small one the row shows.
      expect(await volledigSchermBron()).toBe('https://foto.test/groot.png');
      expect(onTap).not.toHaveBeenCalled();
    },
  );
});
