/*
 * Draws a modal from the route of its place on the modal stack: that route says whether it is open
 * and hands out the close function. A tap on a button passes that function to the caller's action,
 * which decides whether and with what value to close. Escape, and a tap outside where the route
 * allows it, close with null. Closing first plays the exit transition, and only after that is
 * `route.verwijder` called.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { isScreenSmall, useScreenSize } from '../Components/Weergave/ScreenHeight';
import { foreground, toCss } from '../Extension/ColorExtension';
import type { Color } from '../Extension/StringExtension';
import { useThemeConfig } from '../Theme/ThemeDataExtension';
import { useModalRoute, type Sluit } from './ModalRoute';

/** An action of a dialog button; it gets the dialog's close function. */
export type DialogActie = (sluit: Sluit) => void;

interface DialogDefaultProps {
  titel: string;
  /** The title bar; absent: the club's app bar colour. */
  kleur?: Color;
  /**
   * The one part that scrolls; the title bar and the buttons keep their height when the content is
   * too long.
   */
  inhoud: ReactNode;
  knop1Tekst: string;
  knop1OnTap: DialogActie;
  /** Background of the first button; absent: the theme's button style. */
  knop1Kleur?: Color;
  /** Absent: one button only. */
  knop2Tekst?: string;
  knop2OnTap?: DialogActie;
}

/** The frame of every dialog: title bar, scrolling body and one or two buttons. It never closes itself. */
export function DialogDefault(props: DialogDefaultProps) {
  const { titel, kleur, inhoud, knop1Tekst, knop1OnTap, knop1Kleur, knop2Tekst, knop2OnTap } = props;
  // The render below would silently leave out a second button that has no action. Throwing makes
  // the mistake visible: under `DialogHost` the error boundary then closes the dialog, and its
  // opener gets null.
  if (knop2Tekst !== undefined && !knop2OnTap) {
    throw new Error('DialogDefault: knop2Tekst needs knop2OnTap');
  }
  const route = useModalRoute();
  const themeConfig = useThemeConfig();
  const klein = isScreenSmall(useScreenSize());
  const titelId = useId();
  const balk = kleur ?? themeConfig.appBarColor;
  // Free space in pixels on each side. On a small screen 360 wide the dialog becomes 360 - 2 * 20
  // = 320 wide; on a wide screen the 400px maximum takes over.
  const marge = klein ? 20 : 40;
  const tweeKnoppen = knop2Tekst !== undefined;

  return (
    <Dialog
      open={route.open}
      onClose={(_event, reason) => {
        // Only the backdrop is held back here. Escape arrives with another reason, so it closes
        // with null even when `barrierDismissible` is false.
        if (reason === 'backdropClick' && !route.barrierDismissible) return;
        route.sluit(null);
      }}
      aria-labelledby={titelId}
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            borderRadius: '12px',
            overflow: 'hidden',
            m: `${marge}px`,
            width: `calc(100% - ${2 * marge}px)`,
            maxWidth: '400px',
            maxHeight: `calc(100% - ${2 * marge}px)`,
            display: 'flex',
            flexDirection: 'column',
          },
        },
        transition: { onExited: route.verwijder },
      }}
    >
      <Box sx={{ flex: 'none', width: '100%', p: '8px', backgroundColor: toCss(balk) }}>
        <Box
          component="h2"
          id={titelId}
          sx={{
            m: 0,
            p: '6px',
            textAlign: 'center',
            fontWeight: 600,
            fontSize: klein ? '16px' : '20px',
            color: toCss(foreground(balk)),
            overflowWrap: 'anywhere',
          }}
        >
          {titel}
        </Box>
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', p: '8px' }}>{inhoud}</Box>
      <Box sx={{ flex: 'none', display: 'flex', gap: '1px', px: '16px', pb: '24px' }}>
        <DialogKnop
          tekst={knop1Tekst}
          onClick={() => knop1OnTap(route.sluit)}
          kleur={knop1Kleur}
          hoeken={tweeKnoppen ? '8px 0 0 8px' : '8px'}
        />
        {tweeKnoppen && knop2OnTap && (
          <DialogKnop tekst={knop2Tekst} onClick={() => knop2OnTap(route.sluit)} hoeken="0 8px 8px 0" />
        )}
      </Box>
    </Dialog>
  );
}

function DialogKnop(props: { tekst: string; onClick: () => void; kleur?: Color; hoeken: string }) {
  const { tekst, onClick, kleur, hoeken } = props;
  // Without a colour the theme's button style stays. With one, the hover background is set too,
  // since the theme's own hover colour would otherwise replace it under the pointer.
  const eigenKleur =
    kleur === undefined
      ? {}
      : {
          backgroundColor: toCss(kleur),
          color: toCss(foreground(kleur)),
          '&:hover': { backgroundColor: toCss(kleur) },
        };
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{ flex: '1 1 0', minWidth: 0, borderRadius: hoeken, textTransform: 'none', ...eigenKleur }}
    >
      {tekst}
    </Button>
  );
}
