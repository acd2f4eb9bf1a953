/*
 * Draws icons by table name, by backend reference and by plain icon object, and checks which of
 * two forms comes out: a span holding a ligature of a Material font, or an svg with paths. The
 * cases cover name lookup, labels, own glyphs, colour and size, and an outline that replaces the
 * font. Since the element itself tells the form, most tests query `span` or `svg` directly.
 */
import { render, screen } from '@testing-library/react';
import { IcoonData } from '../../Model/IcoonData';
import { Icoon } from './Icoon';

describe('Icoon', () => {
  // The last row pins that `Kalender` ends as the help ligature in the filled font, not as an
  // empty icon or an error.
  it.each([
    ['hartje', 'material-icons-outlined', 'favorite_border'],
    ['huis-filled', 'material-icons', 'home'],
    ['filter-filled', 'material-icons-sharp', 'filter_alt'],
    ['Kalender', 'material-icons', 'help'],
  ])('draws "%s" as a ligature of %s', (name, fontClass, glyph) => {
    const { container } = render(<Icoon icoon={name} />);
    const icon = container.querySelector('span')!;
    expect(icon).toHaveClass(fontClass);
    expect(icon).toHaveTextContent(glyph);
  });

  it('is decorative unless it has a label', () => {
    const { container } = render(
      <>
        <Icoon icoon="bel" />
        <Icoon icoon="bel" label="Notificaties" />
        <Icoon icoon="tshirt" />
        <Icoon icoon="tshirt" label="Kleding" />
      </>,
    );
    // Of the four icons the two without a label are hidden: `bel`, drawn from the font, and
    // `tshirt`, drawn as svg. Both forms thus follow the same rule.
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(2);
    expect(screen.getByRole('img', { name: 'Notificaties' })).toHaveTextContent('notifications_none');
    expect(screen.getByRole('img', { name: 'Kleding' }).tagName).toBe('svg');
  });

  it('draws own glyphs as paths, the same one for "monitor" and "televisie"', () => {
    const { container } = render(
      <>
        <Icoon icoon="monitor" />
        <Icoon icoon="televisie" />
      </>,
    );
    const [monitor, televisie] = container.querySelectorAll('svg');
    expect(monitor.querySelectorAll('path').length).toBeGreaterThan(0);
    // Equal markup means both names lead to the same path data. The count above keeps two empty
    // svgs from passing as equal.
    expect(monitor.innerHTML).toBe(televisie.innerHTML);
  });

  it('takes the icon of a backend reference and the colour and size it is given', () => {
    // The reference carries red, yet the `kleur` that is passed decides: 0xff00aa00 is alpha ff,
    // then 00, aa, 00, which gives rgb(0, 170, 0).
    const { container } = render(
      <Icoon icoon={new IcoonData('vinkje', '#ff0000')} kleur={0xff00aa00} grootte={18} />,
    );
    const icon = container.querySelector('span')!;
    expect(icon).toHaveTextContent('check');
    expect(getComputedStyle(icon).color).toBe('rgb(0, 170, 0)');
    expect(getComputedStyle(icon).fontSize).toBe('18px');
  });

  it('draws a Material icon from the outline it is given, in its colour and size, decorative; without one from its font', () => {
    // The first icon has two paths and becomes an svg; the empty list of the second has length 0,
    // counts as no outline and leads to the font.
    const { container } = render(
      <>
        <Icoon icoon="bel" omtrek={['M1 1h22z', 'M2 2h20z']} kleur={0xff00aa00} grootte={18} />
        <Icoon icoon="bel" omtrek={[]} />
      </>,
    );
    const svg = container.querySelector('svg')!;
    expect([...svg.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual([
      'M1 1h22z',
      'M2 2h20z',
    ]);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(getComputedStyle(svg).color).toBe('rgb(0, 170, 0)');
    expect(getComputedStyle(svg).fontSize).toBe('18px');
    expect(container.querySelector('span.material-icons')).toHaveTextContent('notifications_none');
  });

  it('falls back to the help icon for an own code point without a glyph', () => {
    // No glyph is found for this code point, so `Icoon` renders itself again under the name
    // `help`, which comes out as a font span.
    const { container } = render(<Icoon icoon={{ font: 'Merovix', codePoint: 0xe000 }} />);
    expect(container.querySelector('span')).toHaveTextContent('help');
  });
});
