/*
 * Turns the events behind one coloured box into a single sign. eventBoxTekst picks the text or the
 * marker 'vinkje', and EventBoxInhoud draws that marker as a check icon and anything else as text.
 */
import Box from '@mui/material/Box';
import { foreground, toCss } from '../../Extension/ColorExtension';
import { asColor } from '../../Extension/StringExtension';
import type { EventSamenvatting } from '../../Model/EventSamenvatting';
import { TypeEvent } from '../../Model/TypeEvent';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from './Icoon';
import { isScreenSmall, useScreenSize } from './ScreenHeight';

interface EventBoxInhoudProps {
  events: readonly EventSamenvatting[];
  /** A single group event shows its participants of its maximum. */
  toonMaximum: boolean;
}

/** What an event box says: the waiting list, signed in, or the places or participants. */
export function eventBoxTekst(
  events: readonly EventSamenvatting[],
  toonMaximum: boolean,
): string | 'W' | 'vinkje' {
  // One match among the events is enough, and the waiting list is tested first so that it wins
  // over signed in.
  if (events.some((e) => e.signedInWaitlist)) return 'W';
  if (events.some((e) => e.signedIn)) return 'vinkje';
  // From here the list must not be empty, as eerste is read without a check; the component returns
  // before calling with an empty list.
  const [eerste] = events;
  if (events.length === 1 && eerste.typeEvent === TypeEvent.GROEPSEVENT && toonMaximum) {
    return `${eerste.countAttendes} / ${eerste.maxAttendes}`;
  }
  // The first event decides what is added up for all of them: free places for a group event,
  // otherwise participants.
  const groep = eerste.typeEvent === TypeEvent.GROEPSEVENT;
  return String(events.reduce((som, e) => som + (groep ? e.aantalPlekkenBeschikbaar : e.countAttendes), 0));
}

/** The sign inside an event's coloured box, in the readable colour of that box. */
export function EventBoxInhoud({ events, toonMaximum }: EventBoxInhoudProps) {
  const klein = isScreenSmall(useScreenSize());
  const vertaal = useVertaal();
  if (events.length === 0) return <Box />;
  // Several events have no single colour to derive a readable one from, so their sign is black.
  const kleur = events.length === 1 ? foreground(asColor(events[0].eventColorHex)) : 0xff000000;
  const tekst = eventBoxTekst(events, toonMaximum);
  if (tekst === 'vinkje') {
    return (
      <Icoon
        icoon={{ font: 'material', glyph: 'check' }}
        kleur={kleur}
        grootte={klein ? 20 : 24}
        label={vertaal('Aangemeld')}
      />
    );
  }
  // The single letter W is drawn larger than numbers, which need more room, as in "12 / 20".
  const grootte = tekst === 'W' ? (klein ? 18 : 22) : klein ? 12 : 16;
  // Only W gets a role and a label, because the letter alone does not tell a screen reader what it
  // means.
  return (
    <Box
      component="span"
      aria-label={tekst === 'W' ? vertaal('Op wachtlijst') : undefined}
      role={tekst === 'W' ? 'img' : undefined}
      sx={{ color: toCss(kleur), fontSize: `${grootte}px`, lineHeight: 1 }}
    >
      {tekst}
    </Box>
  );
}
