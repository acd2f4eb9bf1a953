/*
 * Checks the colours of a main-menu tile at rest and while pressed, and its tap and badge. Each
 * test sets up a session with its own theme colours, renders one tile in it and then compares
 * styles or calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderMetSessie, zetSessieOp } from '../../Mixin/SharedState.testdata';
import { MenuItem } from './MenuItem';

async function tegel(kleuren: Record<string, string>, badge?: string) {
  const o = await zetSessieOp({ kleuren });
  const onTap = vi.fn();
  renderMetSessie(
    o,
    <MenuItem titel="Rooster" icoon={{ font: 'material', glyph: 'event' }} badge={badge} onTap={onTap} />,
  );
  const knop = screen.getByRole('button', { name: /Rooster/ });
  // The text colour is set on this inner box and not on the button, so the two are returned
  // separately.
  return { knop, inhoud: knop.lastElementChild as HTMLElement, onTap };
}

describe('a main-menu tile', () => {
  it.each([
    // secondary white: filled with the brand colour, text in its foreground colour, also while pressed
    [
      'a white secondary colour',
      { secondaryColor: '#FFFFFF', brandColor: '#FFDD00' },
      'rgb(255, 221, 0)',
      'rgb(0, 0, 0)',
      'rgb(0, 0, 0)',
    ],
    // otherwise white with black87 text; pressed, the foreground of the secondary colour
    [
      'a dark secondary colour',
      { secondaryColor: '#0E5A6B' },
      'rgb(255, 255, 255)',
      'rgba(0, 0, 0, 0.867)',
      'rgb(255, 255, 255)',
    ],
  ])(
    'with %s takes its colours, and changes its text while pressed',
    async (_naam, kleuren, vlak, tekst, ingedrukt) => {
      const { knop, inhoud } = await tegel(kleuren);
      expect(knop).toHaveStyle({ backgroundColor: vlak });
      expect(inhoud).toHaveStyle({ color: tekst });
      // With the white secondary colour both text colours are black, so only the dark case can
      // show the change and the way back.
      fireEvent.pointerDown(knop);
      expect(inhoud).toHaveStyle({ color: ingedrukt });
      fireEvent.pointerUp(knop);
      expect(inhoud).toHaveStyle({ color: tekst });
    },
  );

  it('runs its tap and shows its badge', async () => {
    const { knop, onTap } = await tegel({}, '!');
    fireEvent.click(knop);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Searched on the whole screen, because the tile draws its badge beside the button and not
    // inside it.
    expect(screen.getByTestId('ronde-badge')).toHaveTextContent('!');
  });
});
