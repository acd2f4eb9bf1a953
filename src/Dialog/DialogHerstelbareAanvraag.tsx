import { createElement } from 'react';
import Box from '@mui/material/Box';
import { useVertaal } from '../Localization/AppLocalizations';
import type { AppIcon } from '../Model/Iconen';
import { Icoon } from '../Components/Weergave/Icoon';
import type { Color } from '../Extension/StringExtension';
import type { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { DialogMetOkKnop } from './DialogMetOkKnop';
import { DialogTrueFalse } from './DialogTrueFalse';
import { toonDialog, type ModalOpties } from './ModalRoute';
import { ROOD_ACCENT } from '../Extension/ColorExtension';

const ORANGE_ACCENT: Color = 0xffffab40;
const BLACK_26: Color = 0x42000000;
const REMOVE_CIRCLE: AppIcon = { font: 'material', glyph: 'remove_circle' };

/**
 * A refused request: its input errors in a red dialog with "OK", otherwise its warnings in an orange one
 * with "Doorgaan" (true) and "Annuleren" (false). The backend's texts are shown as plain text, as they came.
 */
export function DialogHerstelbareAanvraag(props: { fout: HerstelbareAanvraag }) {
  const { fout } = props;
  const vertaal = useVertaal();
  const titel = fout.getoondeTitel(vertaal);
  const omschrijving = fout.getoondeOmschrijving(vertaal);

  if (fout.invoerfouten.length > 0) {
    return (
      <DialogMetOkKnop
        titel={titel}
        kleur={ROOD_ACCENT}
        inhoud={
          <>
            <Box sx={{ mb: '16px' }}>{omschrijving}:</Box>
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {fout.invoerfouten.map((tekst, i) => (
                <Box
                  component="li"
                  key={i}
                  sx={{ display: 'flex', alignItems: 'center', minHeight: '40px', px: '16px' }}
                >
                  <Box sx={{ minWidth: '40px', display: 'flex' }}>
                    <Icoon icoon={REMOVE_CIRCLE} grootte={18} kleur={BLACK_26} />
                  </Box>
                  <Box sx={{ fontSize: '14px', fontWeight: 700 }}>{tekst}</Box>
                </Box>
              ))}
            </Box>
          </>
        }
      />
    );
  }
  return (
    <DialogTrueFalse
      titel={titel}
      kleur={ORANGE_ACCENT}
      jaTekst={vertaal('Doorgaan')}
      neeTekst={vertaal('Annuleren')}
      inhoud={
        <>
          <div>{omschrijving}</div>
          {fout.waarschuwingen.map((tekst, i) => (
            <div key={i}>{tekst}</div>
          ))}
        </>
      }
    />
  );
}

/**
 * Shows the refusal; true only after "Doorgaan" on warnings, so a caller that can accept them sends
 * again only then. Anything else (false, null) is a refusal.
 */
export function toonDialogHerstelbareAanvraag(
  fout: HerstelbareAanvraag,
  opties?: ModalOpties,
): Promise<boolean | null> {
  return toonDialog<boolean>(() => createElement(DialogHerstelbareAanvraag, { fout }), opties);
}
