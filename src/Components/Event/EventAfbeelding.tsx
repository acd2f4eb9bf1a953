/*
 * Draws an event's picture as a band of fixed height with a column of coloured labels laid over
 * its right side. Afbeelding.url gets the address and hands a source to imageBuilder, which
 * decides how the picture fills the band. The labels are placed on top by getBadge and are left
 * out altogether when the event has none.
 */
import Box from '@mui/material/Box';
import { toCss } from '../../Extension/ColorExtension';
import { asColor } from '../../Extension/StringExtension';
import type { Event } from '../../Model/Event';
import type { Badge } from '../../Model/Toegang';
import { Afbeelding } from '../Media/Afbeelding';

/** One label at the right edge of the picture. */
function getBadge(badge: Badge, key?: number) {
  // Only the left corners are rounded, because the right side lies against the edge of the
  // picture.
  return (
    <Box
      key={key}
      sx={{
        width: '140px',
        bgcolor: toCss(asColor(badge.hexkleur)),
        borderRadius: '8px 0 0 8px',
        color: '#fff',
        fontWeight: 500,
        fontSize: '1.2em',
        px: '8px',
        py: '4px',
      }}
    >
      {badge.label}
    </Box>
  );
}

/** The event's picture, covering a band of 172 px on black, with its labels over it. */
export function EventAfbeelding({ event }: { event: Event }) {
  // The relative position is what the absolutely placed label column is measured from; without it
  // the labels would land against some outer element.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '172px', bgcolor: '#000', overflow: 'hidden' }}>
      {Afbeelding.url(event.afbeeldingUrl, {
        key: event.afbeeldingUrl,
        alt: event.naam,
        sx: { display: 'block', width: '100%', height: '100%' },
        // Cover fills the band without distorting the picture and crops what sticks out evenly
        // around the centre.
        imageBuilder: (bron) => (
          <Box
            component="img"
            src={bron}
            alt=""
            sx={{
              width: '100%',
              height: '172px',
              objectFit: 'cover',
              objectPosition: 'center',
              display: 'block',
            }}
          />
        ),
      })}
      {event.badges.length > 0 && (
        <Box
          sx={{
            position: 'absolute',
            top: '30px',
            right: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
            alignItems: 'flex-end',
          }}
        >
          {event.badges.map((b, i) => getBadge(b, i))}
        </Box>
      )}
    </Box>
  );
}
