/*
 * Offers suggestions under a text field and hands the picked one to the caller. Typing goes
 * through wijzig, which drops the running search and plans a new one; its outcome lands in one
 * list state that holds either items or an error text. Whether the popup shows follows on each
 * render from that list, the text and the open flag. A sequence number shared by the typing, clear
 * and pick paths decides whether an answer still counts.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { useVertaal } from '../../Localization/AppLocalizations';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { Zoekvertraging } from '../../Core/Zoekvertraging';
import { Icoon } from '../Weergave/Icoon';

const TYPEAHEAD_VERTRAGING_MS = 300;

/** The field's text, as the caller of a pick may set it. */
interface TekstController {
  /**
   * Setting this replaces the field's text without starting a search, unlike typing.
   */
  text: string;
}

interface TextFieldAutocompleteProps<X> {
  itemBuilder: (item: X) => ReactNode;
  /**
   * Never called with an empty text. A rejected promise is shown as an error row in the popup.
   */
  zoekFunctie: (tekst: string) => Promise<readonly X[]>;
  /** Told of a pick (with the item) and of the clear button (with null). */
  onGekozen: (item: X | null, controller: TekstController) => void;
  decoration: { label?: string; hint?: string };
}

/**
 * One value for both outcomes, so items and an error can never be shown together; undefined means
 * that no outcome is held.
 */
type Lijst<X> = { soort: 'items'; items: readonly X[] } | { soort: 'fout'; tekst: string };

/**
 * A type-ahead field: asks for suggestions 300 ms after the last change of its text and shows them under
 * the field. Each change cancels the pending request, and an answer to an older text is dropped.
 */
export function TextFieldAutocomplete<X>(props: TextFieldAutocompleteProps<X>) {
  const { itemBuilder, zoekFunctie, onGekozen, decoration } = props;
  const vertaal = useVertaal();
  const lijstId = useId();
  const invoer = useRef<HTMLInputElement>(null);
  // Created in a state initialiser so that every render shares one instance; a new one per render
  // could not stop the search planned by the last.
  const [vertraging] = useState(() => new Zoekvertraging(TYPEAHEAD_VERTRAGING_MS));
  const volgnummer = useRef(0);
  const [tekst, setTekst] = useState('');
  const [lijst, setLijst] = useState<Lijst<X> | undefined>(undefined);
  const [laden, setLaden] = useState(false);
  const [open, setOpen] = useState(false);
  // Index of the suggestion highlighted by the arrow keys, -1 for none. Focus stays in the input,
  // which points to the option through aria-activedescendant.
  const [actief, setActief] = useState(-1);

  // Keeps a search that is still waiting from starting after the field has unmounted.
  useEffect(() => () => vertraging.stop(), [vertraging]);

  // Makes any earlier search harmless. Stopping covers one still waiting; raising the number
  // covers one already sent, whose answer then no longer matches. Loading is reset here because
  // that outdated search will skip its own reset.
  const vergeetZoeken = () => {
    vertraging.stop();
    volgnummer.current++;
    setLaden(false);
  };

  const controller: TekstController = {
    get text() {
      // Prefers the input's current value, as the tekst captured here belongs to the render that
      // made this object.
      return invoer.current?.value ?? tekst;
    },
    set text(waarde: string) {
      vergeetZoeken();
      setTekst(waarde);
    },
  };

  const wijzig = (waarde: string) => {
    vergeetZoeken();
    setTekst(waarde);
    setOpen(true);
    setActief(-1);
    // An empty text asks for nothing. The empty list replaces the old suggestions, and with no
    // text and no items the popup stays hidden.
    if (waarde === '') {
      setLijst({ soort: 'items', items: [] });
      return;
    }
    // Remembers which change this search belongs to. If 'a' was number 1 and 'ab' became number 2,
    // a late answer for 'a' compares 1 with 2 and is ignored, so it cannot overwrite the newer
    // suggestions.
    const nummer = volgnummer.current;
    vertraging.plan(() => {
      setLaden(true);
      zoekFunctie(waarde)
        .then(
          (items) => nummer === volgnummer.current && setLijst({ soort: 'items', items }),
          (fout: unknown) =>
            nummer === volgnummer.current && setLijst({ soort: 'fout', tekst: foutTekst(fout) }),
        )
        .finally(() => nummer === volgnummer.current && setLaden(false));
    });
  };

  // A HerstelbareAanvraag gives its first input error, or else its own description; anything else
  // that was thrown gets the general message.
  const foutTekst = (fout: unknown) => {
    if (fout instanceof HerstelbareAanvraag) {
      return fout.invoerfouten[0] ?? fout.getoondeOmschrijving((t) => vertaal(t));
    }
    return vertaal('Er is een fout opgetreden, probeer het later nogmaals');
  };

  // Leaves the text as it is: a caller that wants the pick to appear in the field sets
  // controller.text, which also drops any search still running.
  const kies = (item: X) => {
    invoer.current?.blur();
    setOpen(false);
    onGekozen(item, controller);
  };

  const wis = () => {
    // The caller is told first, so a text it sets in this callback is overwritten by the empty one
    // below.
    onGekozen(null, controller);
    vergeetZoeken();
    setTekst('');
    setLijst(undefined);
    invoer.current?.focus();
  };

  const items = lijst?.soort === 'items' ? lijst.items : [];
  const leeg = tekst === '' && items.length === 0;
  let inhoud: ReactNode = null;
  // The spinner shows only while there is no list yet; during later searches the previous outcome
  // stays in place until the new one arrives.
  if (lijst === undefined && laden) {
    inhoud = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '8px' }}>
        <CircularProgress size={24} aria-label={vertaal('Bezig met laden')} />
      </Box>
    );
  } else if (lijst?.soort === 'fout') {
    inhoud = <Rij role="alert">{lijst.tekst}</Rij>;
  } else if (lijst && items.length === 0 && tekst !== '') {
    inhoud = <Rij>{vertaal('Geen items gevonden')}</Rij>;
  } else if (items.length > 0) {
    // Pressing the mouse would normally take focus from the field, and its onBlur would close the
    // popup before the click arrives; preventing mousedown keeps the option clickable.
    inhoud = items.map((item, i) => (
      <Box
        key={i}
        id={`${lijstId}-${i}`}
        role="option"
        aria-selected={i === actief}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => kies(item)}
        sx={{ cursor: 'pointer', backgroundColor: i === actief ? 'action.hover' : undefined }}
      >
        {itemBuilder(item)}
      </Box>
    ));
  }
  const zichtbaar = open && !leeg && inhoud !== null;

  const toets = (event: KeyboardEvent) => {
    // With the popup closed, the keys keep their normal behaviour in the field.
    if (!zichtbaar) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const stap = event.key === 'ArrowDown' ? 1 : -1;
      // Adding the length keeps the remainder from going negative and wraps at both ends: with 3
      // items, down from 2 gives 6 % 3 = 0 and up from 0 gives 2 % 3 = 2.
      setActief((a) => (items.length === 0 ? -1 : (a + stap + items.length) % items.length));
    } else if (event.key === 'Enter' && actief >= 0 && actief < items.length) {
      // Stops this Enter from also submitting a surrounding form; without a highlighted suggestion
      // it is left alone.
      event.preventDefault();
      kies(items[actief]);
    } else if (event.key === 'Escape') {
      // Only hides the popup: text and list are kept, and the next focus or change opens it again.
      setOpen(false);
    }
  };

  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        fullWidth
        autoFocus
        value={tekst}
        label={decoration.label}
        placeholder={decoration.hint}
        onChange={(event) => wijzig(event.target.value)}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onKeyDown={toets}
        inputRef={invoer}
        slotProps={{
          htmlInput: {
            role: 'combobox',
            'aria-expanded': zichtbaar,
            'aria-controls': lijstId,
            'aria-autocomplete': 'list',
            'aria-activedescendant': zichtbaar && actief >= 0 ? `${lijstId}-${actief}` : undefined,
            autoComplete: 'off',
          },
          input: {
            sx: { fontStyle: 'italic' },
            endAdornment: (
              <InputAdornment position="end">
                <IconButton onClick={wis} aria-label={vertaal('Wissen')} sx={{ p: '8px' }}>
                  <Icoon icoon={{ font: 'material', glyph: 'clear' }} grootte={24} />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Collapse
        in={zichtbaar}
        timeout={500}
        sx={{ position: 'absolute', top: 'calc(100% + 5px)', left: 0, right: 0, zIndex: 10 }}
      >
        <Paper elevation={4} id={lijstId} role="listbox" aria-busy={laden}>
          {inhoud}
        </Paper>
      </Collapse>
    </Box>
  );
}

function Rij({ children, role }: { children: ReactNode; role?: string }) {
  return (
    <Box role={role} sx={{ p: '16px' }}>
      {children}
    </Box>
  );
}
