/*
 * Draws one event as a row of fixed height and builds the text of its first line. The row has no
 * state: everything shown comes from the summary it is given, the screen size picks one of two
 * sets of measures, and a tap goes straight to the caller. The date and time text is a plain
 * exported function without hooks, so it can also be called outside a component.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { toCss } from '../../Extension/ColorExtension';
import { format, tijd } from '../../Extension/DateTimeExtension';
import { asColor } from '../../Extension/StringExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { EventSamenvatting } from '../../Model/EventSamenvatting';
import { EventBoxInhoud } from '../Weergave/EventBoxInhoud';
import { Icoon } from '../Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';

interface LijstweergaveEventProps {
  /**
   * Also handed whole to EventBoxInhoud, as a list of one, because that component takes an array
   * of events.
   */
  samenvatting: EventSamenvatting;
  /** The row starts with the event's day. */
  toonDatum: boolean;
  /**
   * Runs on a tap anywhere in the row, since the whole row is one button; the buddy icon has only
   * a tooltip.
   */
  onTap: () => void;
}

/** The first line of a row: the day when asked for, then the start and end time. */
export function eventDatumTijd(samenvatting: EventSamenvatting, toonDatum: boolean): string {
  const delen: string[] = [];
  // Day and date both come from the start, so an event that runs past midnight is listed under the
  // day it begins. The weekday is cut to its first two characters.
  if (toonDatum) delen.push(format(samenvatting.start, 'E').slice(0, 2), format(samenvatting.start, 'd MMM'));
  // The range is one part without spaces, so the join below puts a space only between parts: "ma",
  // "4 mrt" and "09:00-10:00" become "ma 4 mrt 09:00-10:00". Without the date the range stands
  // alone.
  delen.push(`${tijd(samenvatting.start)}-${tijd(samenvatting.end)}`);
  return delen.join(' ');
}

/** One event as a row: status box, time and name, trainer, location. */
export function LijstweergaveEvent({ samenvatting, toonDatum, onTap }: LijstweergaveEventProps) {
  const vertaal = useVertaal();
  const klein = isScreenSmall(useScreenSize());
  // The box has to fit the fixed row height: 102 less 19 and 16 padding and 1 border leaves 66 px,
  // just enough for 65. Change one of these and the others must follow.
  const box = klein ? 55 : 65;
  // The minWidth of 0 on the middle column and its lines lets them shrink below their text width;
  // without it long names would push the icons aside instead of ending in an ellipsis. The status
  // box, the time and the icons on the right do not shrink.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: '102px',
        boxSizing: 'border-box',
        p: '19px 16px 16px 16px',
        borderBottom: '1px solid #E0E0E0',
        display: 'flex',
        alignItems: 'flex-start',
        textAlign: 'start',
        bgcolor: '#ffffff',
      }}
    >
      <Box
        sx={{
          flex: 'none',
          width: `${box}px`,
          height: `${box}px`,
          mr: klein ? '12px' : '16px',
          bgcolor: toCss(asColor(samenvatting.eventColorHex)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <EventBoxInhoud events={[samenvatting]} toonMaximum />
      </Box>
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: '4px', minWidth: 0 }}>
          <Box
            component="span"
            sx={{ flex: 'none', fontSize: klein ? '14px' : '17px', fontWeight: 500, lineHeight: 1.2 }}
          >
            {eventDatumTijd(samenvatting, toonDatum)}
          </Box>
          <Box
            component="span"
            sx={{
              mx: '8px',
              px: '6px',
              py: '4px',
              minWidth: 0,
              bgcolor: '#E0E0E0',
              borderRadius: '6px',
              fontSize: '12px',
              fontWeight: 500,
              letterSpacing: '1px',
              lineHeight: 1,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {samenvatting.naam}
          </Box>
        </Box>
        <Box sx={{ lineHeight: 1.2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {samenvatting.trainernaam}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: '3px', minWidth: 0 }}>
          <Icoon icoon={{ font: 'material', glyph: 'place' }} grootte={12} sx={{ mt: '3px', mr: '4px' }} />
          <Box
            component="span"
            sx={{
              fontSize: '12px',
              lineHeight: 1.5,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {samenvatting.locatieWeergave}
          </Box>
        </Box>
      </Box>
      <Box sx={{ flex: 'none', alignSelf: 'center', display: 'flex', alignItems: 'center' }}>
        {samenvatting.hasBuddy && (
          <Tooltip title={vertaal('Buddie aangemeld')}>
            <Box component="span" sx={{ mx: '8px', display: 'flex' }}>
              <Icoon
                icoon={{ font: 'material-outlined', glyph: 'people' }}
                label={vertaal('Buddie aangemeld')}
              />
            </Box>
          </Tooltip>
        )}
        {!klein && <Icoon icoon={{ font: 'material', glyph: 'arrow_forward_ios' }} grootte={15} />}
      </Box>
    </ButtonBase>
  );
}
