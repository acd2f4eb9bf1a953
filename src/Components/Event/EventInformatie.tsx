/*
 * Shows an event's information, which is HTML and so goes through HtmlWeergave, below a translated
 * heading.
 */
import Box from '@mui/material/Box';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Event } from '../../Model/Event';
import { HtmlWeergave } from '../Html/HtmlWeergave';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';

/** The event's information text under a grey heading band. */
export function EventInformatie({ event }: { event: Event }) {
  const vertaal = useVertaal();
  // Small screens get a heading one pixel smaller; the size of the HTML text is not set here.
  const klein = isScreenSmall(useScreenSize());
  return (
    <Box sx={{ width: '100%' }}>
      <Box
        component="h3"
        sx={{
          m: 0,
          width: '100%',
          bgcolor: '#e0e0e0',
          fontWeight: 600,
          fontSize: klein ? '13px' : '14px',
          px: '16px',
          py: '8px',
        }}
      >
        {vertaal('Informatie')}
      </Box>
      <Box sx={{ px: '16px', py: '8px' }}>
        <HtmlWeergave html={event.informatie} />
      </Box>
    </Box>
  );
}
