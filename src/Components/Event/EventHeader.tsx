import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { datumUitgeschreven, tijd } from '../../Extension/DateTimeExtension';
import { capitalize } from '../../Extension/StringExtension';
import type { Event } from '../../Model/Event';
import { Icoon } from '../Weergave/Icoon';

/** Name, written-out date and place of an event, its start time on the right. */
export function EventHeader({ event }: { event: Event }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', p: '16px', gap: '8px' }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography variant="h6" component="h2" noWrap>
          {event.naam}
        </Typography>
        <Typography variant="body2">{capitalize(datumUitgeschreven(event.start))}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', fontSize: '12px', overflowWrap: 'anywhere' }}>
          <Icoon icoon={{ font: 'material', glyph: 'location_on' }} grootte={14} />
          <span>{event.locatieWeergave}</span>
        </Box>
      </Box>
      <Typography
        variant="h6"
        component="p"
        data-testid="event-starttijd"
        // 1.3 times the title's size, whatever the size of the text around it
        sx={{ fontSize: (theme) => `calc(${theme.typography.h6.fontSize} * 1.3)`, flex: 'none' }}
      >
        {tijd(event.start)}
      </Typography>
    </Box>
  );
}
