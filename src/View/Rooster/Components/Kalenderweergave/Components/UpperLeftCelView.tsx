/*
 * Draws the corner cell as an icon button whose tap is handled by the caller. The icon carries no
 * text, so the required label is what names the button.
 */
import { Icoon } from '../../../../../Components/Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../../../../../Components/Weergave/ScreenHeight';
import type { Cel } from '../Models';
import { CelView } from './CelView';

/** The corner above the time column; its tap opens the legend. */
export function UpperLeftCelView({ cel, onTap, label }: { cel: Cel; onTap: () => void; label: string }) {
  const grootte = isScreenSmall(useScreenSize()) ? 20 : 24;
  return (
    <CelView rowspan={cel.rowspan} kleuren={[0xfff5f5f5]} onTap={onTap} label={label}>
      <Icoon icoon={{ font: 'material', glyph: 'info_outline' }} grootte={grootte} />
    </CelView>
  );
}
