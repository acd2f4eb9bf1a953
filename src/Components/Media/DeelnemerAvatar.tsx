import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';
import { AvatarAfbeelding, rondeAfbeelding } from './AvatarAfbeelding';

export const BALLON = 'assets/images/ballon.png';

/** What the avatar shows of a participant. */
export interface DeelnemerFoto {
  readonly profielfotoUrl?: string;
  readonly profielfotoUrlGroot?: string;
  readonly geslacht?: string;
  readonly jarig: boolean;
}

/** A row of a list, or the participant's own card; the balloon is placed from the photo's top left. */
const MATEN = {
  lijst: { straalKlein: 26, straal: 30, ballon: 55, links: -20, boven: 0 },
  kaart: { straalKlein: 35, straal: 55, ballon: 90, links: -30, boven: 15 },
} as const;

/** A participant's photo, a tap showing it large; on their birthday a balloon lies over it, not clipped. */
export function DeelnemerAvatar({
  deelnemer,
  maat,
  sx,
}: {
  deelnemer: DeelnemerFoto;
  maat: keyof typeof MATEN;
  /** The space around it. */
  sx?: SxProps<Theme>;
}) {
  const m = MATEN[maat];
  const straal = isScreenSmall(useScreenSize()) ? m.straalKlein : m.straal;
  return (
    <Box sx={[{ position: 'relative', flex: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}>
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
          // a tap on the balloon is a tap on the photo
          sx={{
            position: 'absolute',
            left: `${m.links}px`,
            top: `${m.boven}px`,
            width: `${m.ballon}px`,
            height: `${m.ballon}px`,
            pointerEvents: 'none',
          }}
        />
      )}
    </Box>
  );
}
