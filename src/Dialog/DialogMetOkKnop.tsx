import { createElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Color } from '../Extension/StringExtension';
import { DialogDefault, type DialogActie } from './DialogDefault';
import { toonDialog, type ModalOpties } from './ModalRoute';

interface DialogMetOkKnopProps {
  titel: string;
  /** Plain body text; `inhoud` wins when both are given. */
  tekst?: string;
  inhoud?: ReactNode;
  /** Title bar and button. */
  kleur?: Color;
  /** Default: close without a value. */
  onOk?: DialogActie;
}

/** A message with one "OK" button (not translated). */
export function DialogMetOkKnop(props: DialogMetOkKnopProps) {
  const { titel, tekst, inhoud, kleur, onOk } = props;
  if (inhoud === undefined && tekst === undefined) {
    throw new Error('DialogMetOkKnop needs tekst or inhoud');
  }
  return (
    <DialogDefault
      titel={titel}
      kleur={kleur}
      inhoud={
        <Box sx={{ width: '100%', px: '8px', py: '16px', textAlign: 'left' }}>
          {inhoud ?? <Box sx={{ whiteSpace: 'pre-line' }}>{tekst}</Box>}
        </Box>
      }
      knop1Tekst="OK"
      knop1OnTap={onOk ?? ((sluit) => sluit())}
      knop1Kleur={kleur}
    />
  );
}

/** Opens a `DialogMetOkKnop`; resolves with null unless `onOk` closes it with a value. */
export function toonDialogMetOkKnop(props: DialogMetOkKnopProps, opties?: ModalOpties): Promise<unknown> {
  return toonDialog(() => createElement(DialogMetOkKnop, props), opties);
}
