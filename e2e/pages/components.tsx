// Shows each shared dialog, sheet, image and list element on one page for the browser test.
import { useState, type ReactNode } from 'react';
import { toonTestPagina } from './testPagina';
import { Afbeelding } from '../../src/Components/Media/Afbeelding';
import { AvatarAfbeelding } from '../../src/Components/Media/AvatarAfbeelding';
import { toonBottomSheetItemPicker } from '../../src/Components/Invoer/BottomSheetItemPicker';
import { ListViewStickyHeaderV2 } from '../../src/Components/Lijst/ListViewStickyHeader';
import {
  BottomSheetButtonGroupArguments,
  Button as SheetButton,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../src/Components/Navigatie/ShowModalBottomSheet';
import { SlidableListTile, SlidableListTileOptie } from '../../src/Components/Lijst/SlidableListTile';
import { toonDialogHerstelbareAanvraag } from '../../src/Dialog/DialogHerstelbareAanvraag';
import { toonDialogMetOkKnop } from '../../src/Dialog/DialogMetOkKnop';
import { toonDialogTrueFalse } from '../../src/Dialog/DialogTrueFalse';
import { toonJaNeeBevestigingDialog } from '../../src/Dialog/JaNeeBevestigingDialog';
import { HerstelbareAanvraag } from '../../src/Exception/HerstelbareAanvraag';
import { HttpExchange } from '../../src/Exception/HttpExchange';
import { HttpRequest } from '../../src/Exception/HttpRequest';
import { HttpResponse } from '../../src/Exception/HttpResponse';
import { Credentials } from '../../src/Model/Credentials';
import { Sportlocatie } from '../../src/Model/Sportlocatie';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import 'material-icons/iconfont/sharp.css';

/**
 * Wraps the details as JSON text in the body of a 400 response to a POST, so the dialogs below are
 * fed from a server answer and not from ready-made lists.
 */
function herstelbaar(details: object): HerstelbareAanvraag {
  // The details are spread last, so a herstelbaar key among them would win over the true set here;
  // the callers pass only invoerfouten and waarschuwingen. With one warning the text becomes
  // {"details":{"herstelbaar":true,"invoerfouten":[],"waarschuwingen":["De les is vol"]}}.
  const body = JSON.stringify({ details: { herstelbaar: true, ...details } });
  return new HerstelbareAanvraag(
    new HttpExchange(new HttpRequest('POST', `${location.origin}/kzv/demo`), new HttpResponse(body, 400)),
  );
}

/**
 * The picker and the page both refer to a trainer by position in this array, so index 2 means Cas
 * in both places.
 */
const trainers = ['Anna', 'Bram', 'Cas', 'Dirk', 'Eva', 'Fleur', 'Gijs'];
/**
 * A Map keeps its insertion order, so the headers are handed over from Maandag to Donderdag.
 * Dinsdag is empty on purpose of coverage: it gives a header with no rows under it, between two
 * days that do have rows.
 */
const dagen = new Map([
  ['Maandag', ['Yoga', 'Spinning', 'Bootcamp', 'Pilates']],
  ['Dinsdag', []],
  ['Woensdag', ['Crossfit', 'Zumba', 'Boksen']],
  ['Donderdag', ['Kickboksen', 'Body pump', 'Stretching']],
]);

/**
 * Keeps three separate records of what was done on the page: the last answer of a dialog or sheet,
 * the chosen trainer, and the slide actions that ran. The first is overwritten by each new answer
 * while the last one grows, so two taps on the same action stay visible as two entries.
 */
function Pagina() {
  const [resultaat, setResultaat] = useState('');
  // -1 stands for no choice. It goes to the picker as the initial index and shows as "geen
  // trainer"; the check further down is >= 0 because index 0, Anna, is a real choice.
  const [trainer, setTrainer] = useState(-1);
  const [log, setLog] = useState<string[]>([]);
  // Takes the name first and the answer later, so it can be handed straight to then. JSON keeps
  // the kinds of answer apart: true gives "DialogTrueFalse: true", the string bewerken gives
  // "Actiemenu: "bewerken"" with its quotes, and a sheet closed with undefined gives "Actiemenu:
  // undefined".
  const toon = (naam: string) => (r: unknown) => setResultaat(`${naam}: ${JSON.stringify(r)}`);
  // The name serves as button label and as prefix of the answer, so it should be unique on the
  // page. The dialog is opened inside the click handler, not while rendering, and the result text
  // changes only once its promise resolves; until then the previous answer stays on screen.
  const knop = (naam: string, open: () => Promise<unknown>) => (
    <button type="button" onClick={() => void open().then(toon(naam))}>
      {naam}
    </button>
  );
  // Makes a slide action that adds its own name to the log. The update works from the list React
  // passes in, not from the log of the render that built the action, so an action held by an older
  // render still adds to the newest list.
  const actie = (naam: string, kleur: number) =>
    new SlidableListTileOptie(naam, { font: 'material', glyph: 'check' }, kleur, () =>
      setLog((l) => [...l, naam]),
    );

  return (
    <main style={{ padding: 8, fontFamily: 'sans-serif' }}>
      <h1>Componenten</h1>
      <output data-testid="resultaat">{resultaat}</output>

      <Sectie titel="Dialogen" id="dialogen">
        {knop('DialogMetOkKnop', () =>
          toonDialogMetOkKnop({ titel: 'Opgeslagen', tekst: 'Je wijziging is bewaard.' }),
        )}
        {knop('DialogTrueFalse', () =>
          toonDialogTrueFalse({ titel: 'Afmelden', inhoud: 'Wil je je afmelden?' }),
        )}
        {knop('JaNeeBevestigingDialog', () => toonJaNeeBevestigingDialog({ vraag: 'Bericht verwijderen?' }))}
        {knop('Invoerfouten', () =>
          toonDialogHerstelbareAanvraag(
            herstelbaar({
              invoerfouten: ['Naam ontbreekt', 'Datum ligt in het verleden'],
              waarschuwingen: [],
            }),
          ),
        )}
        {knop('Waarschuwingen', () =>
          toonDialogHerstelbareAanvraag(
            herstelbaar({ invoerfouten: [], waarschuwingen: ['De les is vol', 'Het lid heeft geen tegoed'] }),
            { barrierDismissible: false },
          ),
        )}
      </Sectie>

      <Sectie titel="Bladen" id="bladen">
        {knop('Actiemenu', () =>
          showBottomSheetButtonGroup(
            new BottomSheetButtonGroupArguments(
              [
                new ButtonGroup(false, [
                  new SheetButton((sluit) => sluit('bewerken'), 'Bewerken', {
                    font: 'material',
                    glyph: 'edit',
                  }),
                  new SheetButton(
                    (sluit) => sluit('verwijderen'),
                    'Verwijderen',
                    { font: 'material', glyph: 'delete' },
                    true,
                  ),
                ]),
                new ButtonGroup(false, [
                  new SheetButton(() => {}, 'Bellen', { font: 'material', glyph: 'phone' }),
                ]),
              ],
              'Bericht',
            ),
          ),
        )}
        {knop('Itemkiezer', () =>
          toonBottomSheetItemPicker({
            titel: 'Trainer',
            items: trainers,
            initieleIndex: trainer,
            onGekozen: setTrainer,
            // Receives a position, not a name. The position stored through setTrainer is later
            // looked up in the same array, so the items, this builder and the span below must keep
            // using one order.
            itemBuilder: (i) => trainers[i],
          }),
        )}
        <span data-testid="trainer">{trainer >= 0 ? trainers[trainer] : 'geen trainer'}</span>
      </Sectie>

      <Sectie titel="Afbeeldingen" id="afbeeldingen">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <Afbeelding
            url={`${location.origin}${location.pathname.replace(/[^/]*$/, '')}assets/images/avatar-vrouw.png`}
            alt="Met token"
            sx={{ width: 96 }}
          />
          <Afbeelding url="https://afbeelding.invalid/foto.png" alt="Mislukt" sx={{ width: 96 }} />
          {['man', 'vrouw', 'anders'].map((geslacht) => (
            <AvatarAfbeelding
              key={geslacht}
              geslacht={geslacht}
              alt={`Avatar ${geslacht}`}
              imageBuilder={(src) => (
                <img src={src} alt="" style={{ width: 48, height: 48, borderRadius: '50%' }} />
              )}
            />
          ))}
        </div>
      </Sectie>

      <Sectie titel="Lijsten" id="lijsten">
        <div style={{ width: '100%', height: 300, border: '1px solid #ccc' }}>
          <ListViewStickyHeaderV2<string, string>
            getSleutels={() => dagen.keys()}
            getItems={(dag) => dagen.get(dag) ?? []}
            headerBuilder={(dag) => <h3 style={{ margin: 0, padding: 8, background: '#ddd' }}>{dag}</h3>}
            itemBuilder={(_dag, les) => (
              <SlidableListTile
                child={
                  <div style={{ padding: 16, background: '#fff', borderBottom: '1px solid #eee' }}>{les}</div>
                }
                secundaireActies={[
                  actie(`Aanmelden ${les}`, 0xff8bc34a),
                  actie(`Afmelden ${les}`, 0xfff44336),
                ]}
              />
            )}
          />
        </div>
        <output data-testid="acties">{log.join(', ')}</output>
      </Sectie>
    </main>
  );
}

/**
 * The id becomes the test id of the section, which lets a test limit its search to one group of
 * elements. The children wrap onto new rows, so a narrow screen does not push buttons out of view.
 */
function Sectie(props: { titel: string; id: string; children: ReactNode }) {
  return (
    <section data-testid={props.id} style={{ marginBottom: 16 }}>
      <h2 style={{ fontSize: 18 }}>{props.titel}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{props.children}</div>
    </section>
  );
}

// The session is put straight into the app state with a fixed token; this page does no sign-in
// call of its own.
void toonTestPagina(<Pagina />, (appState) => {
  // signed in at this page's own host, so its images are fetched with the token
  appState.credentials = new Credentials('demo-token', new Sportlocatie('demo', location.origin, 'Demo'));
});
