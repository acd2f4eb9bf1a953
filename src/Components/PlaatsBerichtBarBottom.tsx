/*
 * Draws one wide button that looks like an input field with a message icon beside it. A tap
 * anywhere on it calls onTap, and the component keeps no text or state itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useVertaal } from '../Localization/AppLocalizations';
import { Icoon } from './Weergave/Icoon';
import { GRIJS_TEKST, toCss } from '../Extension/ColorExtension';

/** The bar at the bottom of a screen that opens the writing of a reaction; it is not a text field. */
export function PlaatsBerichtBarBottom({ onTap }: { onTap: () => void }) {
  const vertaal = useVertaal();
  // The field takes the width the icon leaves over. It sets textAlign to start because text in a
  // button is centred by default. The dots are added after translation, so the translation key is
  // without them.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#484848',
        pl: '20px',
        pr: '8px',
        py: '8px',
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          flex: '1 1 auto',
          bgcolor: '#EFEFEF',
          border: '0.5px solid #BBBBBB',
          borderRadius: '6px',
          p: '12px',
          color: toCss(GRIJS_TEKST),
          textAlign: 'start',
        }}
      >
        {`${vertaal('Plaats bericht')}...`}
      </Box>
      <Box sx={{ px: '16px', display: 'flex' }}>
        <Icoon icoon={{ font: 'material-outlined', glyph: 'textsms' }} kleur={0xffffffff} />
      </Box>
    </ButtonBase>
  );
}
