import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Icoon } from '../../../Components/Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../../../Components/Weergave/ScreenHeight';
import { Pagina } from '../../../Components/Navigatie/Pagina';

/** A white page with the title bar of the event screen. */
export function EventPagina(props: {
  titel: string;
  acties?: ReactNode;
  fab?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Pagina testId="event" titel={props.titel} acties={props.acties}>
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        {props.children}
      </Box>
      {props.fab}
    </Pagina>
  );
}

/** The grey band under the picture that holds the details. */
export const DETAILBAND = { bgcolor: 'rgba(50, 50, 50, 0.1)', borderTop: '1px solid rgba(50, 50, 50, 0.1)' };

/** A row to another screen between two thin lines; with a chevron and a tap only when `onTap` is given. */
export function NavigatieKnop({
  tekst,
  onTap,
  hoger,
}: {
  tekst: string;
  onTap?: () => void;
  hoger?: boolean;
}) {
  const klein = isScreenSmall(useScreenSize());
  const inhoud = (
    <>
      <Box sx={{ flex: 1, textAlign: 'left', fontSize: klein ? '14px' : '16px' }}>{tekst}</Box>
      {onTap && <Icoon icoon={{ font: 'material', glyph: 'chevron_right' }} />}
    </>
  );
  const sx = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: '48px',
    px: '16px',
    borderTop: '1px solid #cdcdcd',
    borderBottom: '1px solid #cdcdcd',
    mt: hoger ? '-1px' : 0,
  };
  return onTap ? (
    <ButtonBase onClick={onTap} sx={sx}>
      {inhoud}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{inhoud}</Box>
  );
}
