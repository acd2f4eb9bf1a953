/*
 * Shows one personal appointment with its participants and lets the user add, open or sign off a
 * participant where that is permitted. Adding runs through one function, deelnemerToevoegen, which
 * both the title bar option and the floating button call: it settles the kind of participant,
 * opens the form and reloads when the form returns something. The participants block is worked out
 * before the page is returned and takes one of three forms: an empty text, a bare count or the
 * full list. The screen keeps no copy of the appointment; changes come back by way of
 * model.fetchEvent().
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import { EventAfbeelding } from '../../../Components/Event/EventAfbeelding';
import { EventDetails } from '../../../Components/Event/EventDetails';
import { EventHeader } from '../../../Components/Event/EventHeader';
import { EventInformatie } from '../../../Components/Event/EventInformatie';
import { DeelnemerListtile } from '../../../Components/Lijst/DeelnemerListtile';
import { SlidableListTileOptie } from '../../../Components/Lijst/SlidableListTile';
import { useNavigator } from '../../../Components/Navigatie/NavigatorView';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../../Components/Navigatie/ShowModalBottomSheet';
import { Icoon } from '../../../Components/Weergave/Icoon';
import { useVertaal } from '../../../Localization/AppLocalizations';
import { useAanAfmeldMixin } from '../../../Mixin/AanAfmeldMixin';
import { DeelnemerType } from '../../../Model/DeelnemerType';
import type { PersoonlijkeAfspraak } from '../../../Model/Event';
import { DeelnemerViewArguments } from '../../../Route/DeelnemerViewArguments';
import { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../../../Route/PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import { TitelbalkActies, useEventMixin } from '../Mixin/EventMixin';
import type { ViewModel } from '../ViewModel';
import { DETAILBAND, EventPagina } from './Pagina';
import { ROOD } from '../../../Extension/ColorExtension';

/** A personal appointment: its details and who takes part, as far as its permissions allow. */
export function PersoonlijkeAfspraakView({
  model,
  afspraak,
}: {
  model: ViewModel;
  afspraak: PersoonlijkeAfspraak;
}) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const mixin = useEventMixin(model);
  // Supplies deelnemerAfmelden, the sign-off of somebody in the list; the model only provides the
  // request that goes with it.
  const aanAfmelden = useAanAfmeldMixin();
  // These flags hold for the whole appointment. Whether one participant can be signed off is
  // decided per person by `magAfmelden`.
  const { permissies } = afspraak;

  const deelnemerToevoegen = async () => {
    // Payment by 'lidmaatschap' skips the question and goes straight to an existing member. With
    // any other method, such as 'gratis', the bottom sheet asks, and the button tapped hands its
    // DeelnemerType to `sluit`, which closes the sheet with that answer.
    const deelnemerType =
      afspraak.betaalmethode === 'lidmaatschap'
        ? DeelnemerType.BESTAAND
        : await showBottomSheetButtonGroup<DeelnemerType>(
            new BottomSheetButtonGroupArguments(
              [
                new ButtonGroup(false, [
                  new Button((sluit) => sluit(DeelnemerType.BESTAAND), vertaal('Bestaand lid'), {
                    font: 'material',
                    glyph: 'person',
                  }),
                  new Button((sluit) => sluit(DeelnemerType.NIEUW), vertaal('Nieuw lid'), {
                    font: 'material',
                    glyph: 'person_add',
                  }),
                ]),
              ],
              vertaal('Maak je keuze'),
            ),
          );
    // No kind was chosen, so the form is not opened and nothing is reloaded.
    if (deelnemerType === null) return;
    // The form needs the payment method as well as the kind of participant, so both travel along
    // with the id.
    const resultaat = await navigator.pushNamed(
      'persoonlijke-afspraak-deelnemer-toevoegen',
      new PersoonlijkeAfspraakDeelnemerToevoegenViewArguments(
        afspraak.id,
        afspraak.betaalmethode,
        deelnemerType,
      ),
    );
    // An undefined result counts as leaving the form without adding anybody, which saves a
    // request. Opening a participant from the list works differently: that reloads after every
    // return.
    if (resultaat !== undefined) await model.fetchEvent();
  };

  const opties = mixin.opties(afspraak, permissies, () => void deelnemerToevoegen());
  // The count comes from its own field and not from the length of `deelnemers`, so it can be shown
  // even when the names may not be.
  const n = afspraak.aantalDeelnemersAangemeld;

  // The order of these tests matters. Zero comes first, so an empty appointment gets its own text
  // whether or not names may be shown. Next, with n = 2 and toonDeelnemers false, only the text
  // for 2 people appears. Otherwise the list is drawn, with a divider before each row except the
  // first; the divider is itself an `li`, because a `ul` may hold only list items, and is hidden
  // from screen readers. An empty `opties` array leaves a row without a sign-off action.
  const deelnemers =
    n === 0 ? (
      <Box sx={{ py: '32px', textAlign: 'center' }}>{vertaal('Geen personen aangemeld')}</Box>
    ) : !permissies.toonDeelnemers ? (
      <Box sx={{ px: '16px', py: '16px' }}>{vertaal('[AANTAL] personen aangemeld', { aantal: n })}</Box>
    ) : (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {afspraak.deelnemers.map((d, i) => (
          <Fragment key={d.id}>
            {i > 0 && <Divider component="li" aria-hidden />}
            <li>
              <DeelnemerListtile
                deelnemer={d}
                onTap={
                  permissies.toonOptieOpenDeelnemer
                    ? () =>
                        void navigator
                          .pushNamed('deelnemer', new DeelnemerViewArguments(d.id))
                          .then(() => model.fetchEvent())
                    : undefined
                }
                opties={
                  d.magAfmelden
                    ? [
                        new SlidableListTileOptie(
                          vertaal('Afmelden'),
                          { font: 'material', glyph: 'close' },
                          ROOD,
                          () => {
                            // Hands over three things: how to reload the event, how to send the
                            // sign-off for this participant's id, and the name to show. The value
                            // `o` is filled in by deelnemerAfmelden and passed on to the model
                            // untouched.
                            void aanAfmelden.deelnemerAfmelden(
                              () => void model.fetchEvent(),
                              (o) => model.persoonlijkeAfspraakDeelnemerAfmelden(o, d.id),
                              d.naam,
                            );
                          },
                        ),
                      ]
                    : []
                }
              />
            </li>
          </Fragment>
        ))}
      </Box>
    );

  // The floating button goes in through `fab`, which EventPagina places outside its scrolling
  // area, so it stays in its corner while the details scroll. It depends on the same permission as
  // its use requires, and a false value renders nothing.
  return (
    <EventPagina
      titel={vertaal('Persoonlijke afspraak')}
      acties={<TitelbalkActies opties={opties} />}
      fab={
        permissies.toonOptieDeelnemerToevoegen && (
          <Fab
            color="primary"
            aria-label={vertaal('Deelnemer toevoegen')}
            onClick={() => void deelnemerToevoegen()}
            sx={{ position: 'absolute', right: '16px', bottom: '16px' }}
          >
            <Icoon icoon={{ font: 'material', glyph: 'person_add' }} />
          </Fab>
        )
      }
    >
      <EventHeader event={afspraak} />
      <EventAfbeelding event={afspraak} />
      <Box sx={{ ...DETAILBAND, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <EventDetails event={afspraak} />
        <Box
          component="h3"
          sx={{
            m: 0,
            width: '100%',
            bgcolor: '#e0e0e0',
            fontWeight: 600,
            fontSize: '14px',
            px: '16px',
            py: '8px',
          }}
        >
          {vertaal('Deelnemers')}
        </Box>
        <Box sx={{ width: '100%', bgcolor: '#fff' }}>{deelnemers}</Box>
        <EventInformatie event={afspraak} />
      </Box>
    </EventPagina>
  );
}
