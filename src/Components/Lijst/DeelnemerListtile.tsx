/*
 * Lays out a participant row as up to three siblings: the photo with its own tap, the middle part
 * with name, label and remarks, and an optional trailing control. Only the middle part becomes a
 * button when `onTap` is given. The finished row is handed to the slidable tile, which adds the
 * swipe actions.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { GRIJS_TEKST, toCss } from '../../Extension/ColorExtension';
import { asColor } from '../../Extension/StringExtension';
import type { Deelnemer } from '../../Model/Deelnemer';
import { AvatarAfbeelding, rondeAfbeelding } from '../Media/AvatarAfbeelding';
import { BijzonderheidAvatar } from '../Weergave/BijzonderheidAvatar';
import { Icoon } from '../Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';
import { SlidableListTile, type SlidableListTileOptie } from './SlidableListTile';

export const BALLON = 'assets/images/ballon.png';

interface DeelnemerListtileProps {
  deelnemer: Deelnemer;
  /** Shown at the end instead of the chevron. */
  trailing?: ReactNode;
  /** Makes the row tappable, with a chevron unless `trailing` is given. */
  onTap?: () => void;
  /** The actions a swipe reveals. */
  opties?: readonly SlidableListTileOptie[];
}

/** One participant: photo (a balloon on a birthday), name, participation label and remarks. */
export function DeelnemerListtile({ deelnemer, trailing, onTap, opties = [] }: DeelnemerListtileProps) {
  const klein = isScreenSmall(useScreenSize());
  // A radius: the photo is drawn at twice this, 52px across on a small screen and 60px otherwise.
  const straal = klein ? 26 : 30;
  // Without a label or remarks the whole second line is left out, so no empty box takes up room
  // under the name.
  const heeftOndertitel = deelnemer.deelnameType !== undefined || deelnemer.bijzonderheden.length > 0;
  const chevron = onTap ? <Icoon icoon={{ font: 'material', glyph: 'chevron_right' }} /> : null;
  // Only undefined and null count as absent. A caller passing `voorwaarde && <Knop />` hands in
  // false when the condition fails, which counts as given and hides the chevron too.
  const heeftTrailing = trailing !== undefined && trailing !== null;
  // the avatar and the trailing control stay outside the row's own button: a button inside a button
  // reaches no one
  const avatar = (
    <Box sx={{ position: 'relative', flex: 'none', pl: '16px', py: '8px' }}>
      <AvatarAfbeelding
        url={deelnemer.profielfotoUrl}
        urlOnTap={deelnemer.profielfotoUrlGroot}
        geslacht={deelnemer.geslacht}
        imageBuilder={rondeAfbeelding(2 * straal)}
      />
      {deelnemer.jarig && (
        <Box
          component="img"
          src={BALLON}
          alt=""
          data-testid="ballon"
          // the balloon lies over the photo: a tap on it is a tap on the photo
          sx={{
            position: 'absolute',
            left: '-4px',
            top: '8px',
            width: '55px',
            height: '55px',
            pointerEvents: 'none',
          }}
        />
      )}
    </Box>
  );
  // The same content goes into the button or the plain box below. The chevron is part of it, so a
  // tap on the chevron is a tap on the row. `minWidth: 0` lets a long name wrap instead of pushing
  // the end of the row out of view. A label without a colour of its own gets the grey text colour
  // as background.
  const hoofd = (
    <>
      <Box sx={{ flex: '1 1 auto', minWidth: 0, textAlign: 'left' }}>
        <Box sx={{ fontSize: klein ? '14px' : '16px', mb: '8px' }}>{deelnemer.naam}</Box>
        {heeftOndertitel && (
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
            {deelnemer.deelnameType !== undefined && (
              <Box
                component="span"
                sx={{
                  color: '#fff',
                  fontSize: '11px',
                  fontWeight: 500,
                  borderRadius: '10px',
                  px: '16px',
                  py: '4px',
                  mr: '16px',
                  bgcolor:
                    deelnemer.deelnameTypeHexkleur === undefined
                      ? toCss(GRIJS_TEKST)
                      : toCss(asColor(deelnemer.deelnameTypeHexkleur)),
                }}
              >
                {deelnemer.deelnameType}
              </Box>
            )}
            {deelnemer.bijzonderheden.map((b, i) => (
              <Box key={i} sx={{ mr: '4px', display: 'flex' }}>
                <BijzonderheidAvatar bijzonderheid={b} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
      {!heeftTrailing && chevron !== null && (
        <Box sx={{ flex: 'none', display: 'flex', ml: '8px' }}>{chevron}</Box>
      )}
    </>
  );
  // Shared by the button and the plain box, so a row looks the same with or without a tap.
  // ButtonBase centres its content by default, which the left alignment here undoes, and the
  // stretch makes the full height of the row tappable. The right padding drops to 0 beside a
  // trailing control, because that control's box brings its own 10px.
  const vak = {
    flex: '1 1 auto',
    alignSelf: 'stretch',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    textAlign: 'left',
    pl: '16px',
    pt: '8px',
    pr: heeftTrailing ? 0 : '10px',
    pb: '8px',
  } as const;
  // The test id sits on the element around all three parts, so its text includes that of a
  // trailing control.
  const rij = (
    <Box
      data-testid={`deelnemer-${deelnemer.id}`}
      sx={{ display: 'flex', alignItems: 'center', width: '100%' }}
    >
      {avatar}
      {onTap ? (
        <ButtonBase onClick={onTap} sx={vak}>
          {hoofd}
        </ButtonBase>
      ) : (
        <Box sx={vak}>{hoofd}</Box>
      )}
      {heeftTrailing && <Box sx={{ flex: 'none', display: 'flex', ml: '8px', pr: '10px' }}>{trailing}</Box>}
    </Box>
  );
  // With no actions given, the tile gets the empty default list rather than undefined.
  return <SlidableListTile secundaireActies={opties} child={rij} />;
}
