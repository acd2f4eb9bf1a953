/*
 * Turns the events of one grid cell into fill colours, a label and content for the shared CelView.
 * The colours come from the distinct event colours, so overlapping events of one colour give a
 * plain fill and differing ones give stripes.
 */
import Box from '@mui/material/Box';
import { EventBoxInhoud } from '../../../../../Components/Weergave/EventBoxInhoud';
import { Icoon } from '../../../../../Components/Weergave/Icoon';
import { toCss } from '../../../../../Extension/ColorExtension';
import { tijd } from '../../../../../Extension/DateTimeExtension';
import { asColor } from '../../../../../Extension/StringExtension';
import type { DataCel } from '../Models';
import { CelView } from './CelView';

/** The distinct colours of the cell's events in order of appearance; transparent without events. */
export function dataCelKleuren(cel: DataCel): number[] {
  // The fill needs at least one colour: from an empty list no lightest colour could be taken for
  // the overlay.
  if (cel.events.length === 0) return [0x00000000];
  // Colours are compared after conversion to numbers, so two spellings that convert to the same
  // number count once.
  return [...new Set(cel.events.map((e) => asColor(e.eventColorHex)))];
}

/** A stretch of a day column: nothing, one event, or overlapping events in a white circle. */
export function DataCelView({ cel, onTap }: { cel: DataCel; onTap?: () => void }) {
  const veel = cel.events.length >= 2;
  // One event with a buddy is enough to mark the whole cell, even when the others have none.
  const buddy = cel.events.some((e) => e.hasBuddy);
  const inhoud = <EventBoxInhoud events={cel.events} toonMaximum={false} />;
  // An empty cell gives an empty string here, which is passed on as undefined so that no blank
  // accessible name is set.
  const label = cel.events.map((e) => `${tijd(e.start)} ${e.naam}`).join(', ');
  return (
    <CelView
      rowspan={cel.rowspan}
      kleuren={dataCelKleuren(cel)}
      onTap={onTap}
      label={label || undefined}
      overlayBuilder={
        buddy
          ? (kleur, grootte) => (
              <Box sx={{ position: 'absolute', right: '1px', bottom: '1px', display: 'flex' }}>
                <Icoon icoon={{ font: 'material', glyph: 'person' }} kleur={kleur} grootte={grootte} />
              </Box>
            )
          : undefined
      }
    >
      {veel ? (
        <Box
          sx={{
            width: '34px',
            height: '34px',
            flex: 'none',
            borderRadius: '50%',
            bgcolor: toCss(0xffffffff),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {inhoud}
        </Box>
      ) : (
        inhoud
      )}
    </CelView>
  );
}
