/*
 * Lays out the screen of one group class from the groepsevent it is given and sends each change
 * back through the model. `toegang` decides which status, means of access and sign-up buttons
 * appear, while `permissies` decides which links to other screens work. Signing up and off run in
 * useGroepseventAanAfmelden, and the title bar options come from the event mixin. After a visit to
 * a screen where participants can change, the event is fetched again, so the counts shown here
 * follow.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { EventAfbeelding } from '../../../Components/Event/EventAfbeelding';
import { EventDetails } from '../../../Components/Event/EventDetails';
import { EventHeader } from '../../../Components/Event/EventHeader';
import { EventInformatie } from '../../../Components/Event/EventInformatie';
import { useNavigator } from '../../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../../Components/Weergave/Icoon';
import { useVertaal } from '../../../Localization/AppLocalizations';
import type { Groepsevent } from '../../../Model/Event';
import { DeelnemersViewArguments } from '../../../Route/DeelnemersViewArguments';
import { DeelnemerToevoegenViewArguments } from '../../../Route/DeelnemerToevoegenViewArguments';
import { WhiteboardViewArguments } from '../../../Route/WhiteboardViewArguments';
import { UrlService } from '../../../Service/UrlService';
import { TitelbalkActies, useEventMixin } from '../Mixin/EventMixin';
import type { ViewModel } from '../ViewModel';
import { DETAILBAND, EventPagina, NavigatieKnop } from './Pagina';
import { ToegangKnoppen, ToegangMiddelsRij, ToegangStatus } from './ToegangWeergave';
import { useGroepseventAanAfmelden } from './useGroepseventAanAfmelden';

/** A group class: header, picture, the member's access with the sign-up buttons, details and information. */
export function GroepseventView({ model, groepsevent }: { model: ViewModel; groepsevent: Groepsevent }) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const mixin = useEventMixin(model);
  // The hook gets openAgenda from the mixin, so the offer after a successful sign-up opens the
  // agenda in the same way as the mixin does.
  const { aanmelden, afmelden } = useGroepseventAanAfmelden(model, mixin.openAgenda);
  const { toegang, permissies } = groepsevent;
  // Takes the promise of a pushed screen and fetches the event once that screen has closed,
  // whatever it returned. The push itself has already happened when this is called, because it is
  // the argument.
  const herlaadNa = (gesloten: Promise<unknown>) => void gesloten.then(() => model.fetchEvent());

  // The mixin builds the options from the event and its permissions; the callback is what this
  // screen adds, opening the form for a new participant and reloading afterwards.
  const opties = mixin.opties(groepsevent, permissies, () =>
    herlaadNa(
      navigator.pushNamed('deelnemer-toevoegen', new DeelnemerToevoegenViewArguments(groepsevent.id)),
    ),
  );
  // With 2 people signed up and 12 places this reads "Deelnemers 2 / 12".
  const deelnemers = `${vertaal('Deelnemers')} ${groepsevent.aantalDeelnemersAangemeld} / ${groepsevent.aantalDeelnemersToegestaan}`;

  // The participants row stays visible without doorklikNaarDeelnemer, but its undefined onTap then
  // leaves out the chevron and the tap. The Workouts row uses `hoger` to move up 1px, so its top
  // border falls on the bottom border of the row above and the two don't show as a double line. It
  // opens the whiteboard for this class's date and type with navigation switched off, and needs no
  // reload on return. A failure to open the livestream is swallowed by the catch, whereas
  // urlLivestreamPublicatie is only printed as text.
  return (
    <EventPagina titel={vertaal('Groepsevent')} acties={<TitelbalkActies opties={opties} />}>
      <EventHeader event={groepsevent} />
      <EventAfbeelding event={groepsevent} />
      {toegang.status && <ToegangStatus status={toegang.status} />}
      {toegang.middels && <ToegangMiddelsRij middels={toegang.middels} />}
      {(toegang.aanmelden || toegang.afmelden) && (
        <ToegangKnoppen
          toegang={toegang}
          bezig={model.bezigMetVersturen}
          onAanmelden={() => void aanmelden()}
          onAfmelden={() => void afmelden()}
        />
      )}
      {groepsevent.urlLivestream !== undefined && (
        <Box sx={{ px: '16px', pb: '12px' }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<Icoon icoon={{ font: 'material', glyph: 'videocam' }} kleur={0xffffffff} />}
            sx={{ color: '#fff', textTransform: 'none' }}
            onClick={() => void UrlService.openUrl(groepsevent.urlLivestream ?? '').catch(() => false)}
          >
            {vertaal('Open livestream')}
          </Button>
        </Box>
      )}
      <Box sx={{ ...DETAILBAND, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <EventDetails event={groepsevent} />
        <NavigatieKnop
          tekst={deelnemers}
          onTap={
            permissies.doorklikNaarDeelnemer
              ? () =>
                  herlaadNa(
                    navigator.pushNamed(
                      'deelnemers',
                      new DeelnemersViewArguments(groepsevent.id, groepsevent),
                    ),
                  )
              : undefined
          }
        />
        {permissies.doorklikNaarWorkouts && (
          <NavigatieKnop
            hoger
            tekst={vertaal('Workouts')}
            onTap={() =>
              void navigator.pushNamed(
                'whiteboard',
                new WhiteboardViewArguments({
                  datum: groepsevent.start,
                  eventtypeId: groepsevent.eventtypeId,
                  navigatieToegestaan: false,
                }),
              )
            }
          />
        )}
        {groepsevent.urlLivestreamPublicatie !== undefined && (
          <Box sx={{ px: '16px', py: '8px' }}>
            <Box component="h3" sx={{ m: 0, fontWeight: 600, fontSize: '1.3em' }}>
              {vertaal('Livestream')}
            </Box>
            <Box sx={{ overflowWrap: 'anywhere' }}>{groepsevent.urlLivestreamPublicatie}</Box>
          </Box>
        )}
        <EventInformatie event={groepsevent} />
      </Box>
    </EventPagina>
  );
}
