/*
 * Builds the title-bar actions of an event and draws them as nothing, one icon button or a menu
 * button. The hook turns permission flags into `Optie` objects whose handlers call the view model,
 * and `TitelbalkActies` shows such a list without knowing what the handlers do. The model's
 * answers come back to the hook, which then shows a dialog or closes the page. The hook keeps no
 * state of its own, so a repeated tap is passed on to the model as it is.
 */
import IconButton from '@mui/material/IconButton';
import { useNavigator, usePagina } from '../../../Components/Navigatie/NavigatorView';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../../Components/Navigatie/ShowModalBottomSheet';
import { Icoon } from '../../../Components/Weergave/Icoon';
import { toonDialogEventAfgelasten } from '../../../Dialog/DialogEventAfgelasten';
import { toonAfbeeldingMislukt } from '../../../Dialog/DialogAfbeeldingMislukt';
import { toonDialogMetOkKnop } from '../../../Dialog/DialogMetOkKnop';
import { useVertaal } from '../../../Localization/AppLocalizations';
import type { Event } from '../../../Model/Event';
import { EventBewerkenViewArguments } from '../../../Route/EventBewerkenViewArguments';
import { Optie } from '../Models';
import type { ViewModel } from '../ViewModel';
import { ROOD } from '../../../Extension/ColorExtension';

/** The permission flags both kinds of event have for their title-bar actions. */
interface ActiePermissies {
  readonly toonOptieToevoegenAanAgenda: boolean;
  readonly toonOptieDeelnemerToevoegen: boolean;
  readonly toonOptieAfbeeldingWijzigen: boolean;
  readonly toonOptieEventBewerken: boolean;
  readonly toonOptieEventAfgelasten: boolean;
}

/** The title-bar actions of the event screen and the flows behind them. */
export function useEventMixin(model: ViewModel) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const pagina = usePagina();

  // Expects the untranslated text, because it does the translating itself.
  const mislukt = (tekst: string) =>
    void toonDialogMetOkKnop(
      { titel: vertaal('Mislukt'), tekst: vertaal(tekst), kleur: ROOD },
      { barrierDismissible: false },
    );

  const openAgenda = async () => {
    if (!(await model.openAgenda())) mislukt('Het event kon niet worden toegevoegd aan jouw mobiele agenda');
  };

  const kiesAfbeelding = async (galerij: boolean) => {
    // The outcome is passed on whatever it is, including the undefined the model gives for a tap
    // while an earlier pick still runs. `galerij` is true for the film roll and false for the
    // camera.
    void toonAfbeeldingMislukt(await model.onTapKiesAfbeelding(galerij), galerij, vertaal);
  };

  const afgelasten = async () => {
    const antwoord = await toonDialogEventAfgelasten();
    // A dialog closed without an answer ends the flow before anything is sent.
    if (!antwoord) return;
    // The page closes only after a truthy answer. A second cancellation during the first gets
    // undefined from the model and so leaves the page open.
    if (await model.afgelasten(antwoord.emailVersturen)) pagina.sluit();
  };

  const kiesAfbeeldingSheet = () =>
    void showBottomSheetButtonGroup(
      new BottomSheetButtonGroupArguments(
        [
          new ButtonGroup(false, [
            new Button(
              (sluit) => {
                // The sheet closes first, so the picker and the dialog that may follow it do not
                // have to share the screen with it.
                sluit();
                void kiesAfbeelding(false);
              },
              vertaal('Maak afbeelding met camera'),
              { font: 'material', glyph: 'photo_camera' },
            ),
            new Button(
              (sluit) => {
                sluit();
                void kiesAfbeelding(true);
              },
              vertaal('Kies afbeelding uit filmrol'),
              { font: 'material', glyph: 'photo_library' },
            ),
          ]),
        ],
        vertaal('Kies afbeelding'),
      ),
    );

  /** The permitted actions in their fixed order. */
  const opties = (event: Event, p: ActiePermissies, deelnemerToevoegen: () => void): Optie[] => {
    // The order of the checks below is the order on screen. With only `toonOptieEventAfgelasten`
    // set the list has one entry, and `TitelbalkActies` then shows that action directly.
    const lijst: Optie[] = [];
    if (p.toonOptieToevoegenAanAgenda)
      lijst.push(
        new Optie(
          false,
          vertaal('Toevoegen aan agenda'),
          { font: 'material', glyph: 'event' },
          () => void openAgenda(),
        ),
      );
    // The caller supplies this handler, so the hook need not know how a participant is added to
    // its kind of event.
    if (p.toonOptieDeelnemerToevoegen)
      lijst.push(
        new Optie(
          false,
          vertaal('Deelnemer toevoegen'),
          { font: 'material', glyph: 'person_add' },
          deelnemerToevoegen,
        ),
      );
    if (p.toonOptieAfbeeldingWijzigen)
      lijst.push(
        new Optie(
          false,
          vertaal('Afbeelding wijzigen'),
          { font: 'material', glyph: 'file_upload' },
          kiesAfbeeldingSheet,
        ),
      );
    if (p.toonOptieEventBewerken)
      lijst.push(
        new Optie(false, vertaal('Event bewerken'), { font: 'material', glyph: 'edit' }, () => {
          // The promise settles when the edit page is left, and the event is then fetched again
          // whatever that page returned.
          void navigator
            .pushNamed('event-bewerken', new EventBewerkenViewArguments(event.id))
            .then(() => model.fetchEvent());
        }),
      );
    if (p.toonOptieEventAfgelasten)
      lijst.push(
        new Optie(
          true,
          vertaal('Event afgelasten'),
          { font: 'material', glyph: 'delete' },
          () => void afgelasten(),
        ),
      );
    return lijst;
  };

  return { opties, openAgenda, kiesAfbeelding };
}

/** No button, the one action's own icon, or a menu of all of them in a sheet. */
export function TitelbalkActies({ opties }: { opties: readonly Optie[] }) {
  // Has to stay above the early returns: React needs the same hooks on each render, while the
  // number of actions may change between renders.
  const vertaal = useVertaal();
  if (opties.length === 0) return null;
  if (opties.length === 1) {
    const [optie] = opties;
    return (
      <IconButton color="inherit" aria-label={optie.tekst} onClick={optie.onTap}>
        <Icoon icoon={optie.icoon} />
      </IconButton>
    );
  }
  const toonMenu = () =>
    void showBottomSheetButtonGroup(
      new BottomSheetButtonGroupArguments(
        [
          new ButtonGroup(
            false,
            opties.map(
              (o) =>
                new Button(
                  (sluit) => {
                    // The menu closes before the action runs, because an action such as
                    // `kiesAfbeeldingSheet` opens a sheet itself.
                    sluit();
                    o.onTap();
                  },
                  o.tekst,
                  o.icoon,
                  o.destructief,
                ),
            ),
          ),
        ],
        vertaal('Wat wil je doen?'),
      ),
    );
  return (
    <IconButton color="inherit" aria-label={vertaal('Wat wil je doen?')} onClick={toonMenu}>
      <Icoon icoon={{ font: 'material', glyph: 'more_vert' }} />
    </IconButton>
  );
}
