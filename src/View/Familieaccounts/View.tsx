/*
 * Draws the family accounts screen: a header for the signed-in account, a list of the others and,
 * if the answer brought an address for it, a button to add one. The view model holds the loaded
 * data and the busy state; this code only turns them into elements. Tapping a row runs a switch
 * and then shows its result in a dialog, while the add button opens the in-app browser and fetches
 * the list again afterwards.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { AvatarAfbeelding, rondeAfbeelding } from '../../Components/Media/AvatarAfbeelding';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useAppState } from '../../Mixin/SharedState';
import { useViewModel } from '../../Mixin/useViewModel';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';
import type { Familieaccount } from './Models';
import { ViewModel } from './ViewModel';
import { ROOD } from '../../Extension/ColorExtension';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The signed-in account, the other accounts of the family to switch to, and a way to add one. */
export function FamilieaccountsView() {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const gebruiker = useAppState().gebruiker;
  // `onReady` starts the first fetch; until its answer `vm.data` is undefined and the page has a
  // title but no content.
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const data = vm.data;
  // Stands after the hooks, which React needs to run in the same order on each render. Below this
  // line `gebruiker` is known to be set.
  if (!gebruiker) throw new Error('The family accounts need a signed-in member');

  // Compares with undefined instead of testing for truth, because false has a text of its own:
  // true gives 'Hoofdaccount', false 'Subaccount', and undefined no text, so that the header
  // leaves the line out.
  const rolTekst = (isHoofdaccount: boolean | undefined) =>
    isHoofdaccount === undefined ? undefined : vertaal(isHoofdaccount ? 'Hoofdaccount' : 'Subaccount');

  const onTapSwitchen = async (account: Familieaccount) => {
    // Three outcomes: true and false each get a dialog, while undefined means another switch was
    // still running. That tap started nothing, so it reports nothing.
    const gelukt = await vm.inloggen(account);
    if (gelukt === undefined) return;
    const naam = { naam: account.volledigeNaam };
    void toonDialogMetOkKnop(
      gelukt
        ? { titel: vertaal('Switch account'), tekst: vertaal('Geswitched naar account [NAAM]', naam) }
        : {
            titel: vertaal('Switch account'),
            tekst: vertaal('Switchen naar account [NAAM] is mislukt', naam),
            kleur: ROOD,
          },
    );
  };

  // The address comes in as an argument because the button exists only when the answer had one.
  // The new fetch waits for the promise of `pushNamed`, so the list is asked for after the browser
  // visit and not alongside it.
  const toevoegen = async (url: string) => {
    await navigator.pushNamed('inappbrowser', new InAppBrowserArguments(vertaal('Familieaccounts'), url));
    // a failure goes on to the handler of uncaught errors
    void vm.fetchFamilieaccounts();
  };

  // Worked out before `data` is checked, which is fine because `huidigAccount` falls back to the
  // signed-in member as long as there is no list.
  const huidig = vm.huidigAccount(gebruiker);

  // `data` stays set during a later fetch or a switch, so the page keeps its content while `laden`
  // is true; only the first load has nothing to draw. The signed-in account is left out of the
  // rows by its `regNr`, as the header already shows it.
  return (
    <LoadingOverlay laden={vm.laden} toonIndicator>
      <Pagina relatief titel={vertaal('Familieaccounts')}>
        {data ? (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '16px' }}>
              <AvatarAfbeelding
                url={huidig.profielfoto}
                geslacht={huidig.geslacht}
                imageBuilder={rondeAfbeelding(56)}
              />
              <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{huidig.volledigeNaam}</Typography>
                {rolTekst(huidig.isHoofdaccount) ? (
                  <Typography variant="body2">{rolTekst(huidig.isHoofdaccount)}</Typography>
                ) : null}
              </Box>
              <Icoon icoon={{ font: 'material', glyph: 'check' }} />
            </Box>
            <TekstDivider tekst={vertaal('Switch account')} />
            <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', pb: '88px' }}>
              {data.accounts.length < 2 ? (
                <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <Typography>{vertaal('Geen gebruikers gevonden')}</Typography>
                </Box>
              ) : (
                <List disablePadding>
                  {data.accounts.map((account, i) => (
                    <Fragment key={`${account.regNr}-${i}`}>
                      {/* a separator is no list item: the line sits inside a hidden one */}
                      {i > 0 ? (
                        <li aria-hidden="true">
                          <Divider />
                        </li>
                      ) : null}
                      {account.regNr === gebruiker.regnr ? null : (
                        <AccountRij
                          account={account}
                          subtitel={rolTekst(account.isHoofdaccount)}
                          onTap={account.kanInloggen ? () => void onTapSwitchen(account) : undefined}
                        />
                      )}
                    </Fragment>
                  ))}
                </List>
              )}
            </Box>
            {data.familieaccountToevoegenUrl !== undefined ? (
              <Fab
                variant="extended"
                color="primary"
                onClick={() => void toevoegen(data.familieaccountToevoegenUrl!)}
                sx={{ position: 'absolute', right: '16px', bottom: '16px' }}
              >
                <Icoon icoon={{ font: 'material', glyph: 'add' }} sx={{ mr: '8px' }} />
                {vertaal('Familie-account toevoegen')}
              </Fab>
            ) : null}
          </>
        ) : null}
      </Pagina>
    </LoadingOverlay>
  );
}

/**
 * One row of the list. Without `onTap`, as for an account whose `kanInloggen` is false, the name
 * is plain text with no button and no chevron, but the photo keeps its own larger version to open.
 * The header passes no such `urlOnTap`.
 */
function AccountRij(props: { account: Familieaccount; subtitel: string | undefined; onTap?: () => void }) {
  const { account, subtitel, onTap } = props;
  const tekst = <ListItemText primary={account.volledigeNaam} secondary={subtitel} />;
  return (
    <ListItem disablePadding sx={{ pl: '16px' }}>
      {/* beside the row's button, so the photo's own tap does not sit inside it */}
      <ListItemAvatar>
        <AvatarAfbeelding
          url={account.profielfoto}
          urlOnTap={account.profielfotoGroot}
          geslacht={account.geslacht}
          imageBuilder={rondeAfbeelding(40)}
          alt={account.volledigeNaam}
        />
      </ListItemAvatar>
      {onTap ? (
        <ListItemButton onClick={onTap} sx={{ pl: 0 }}>
          {tekst}
          <Icoon icoon={{ font: 'material', glyph: 'chevron_right' }} />
        </ListItemButton>
      ) : (
        <Box sx={{ py: '8px', pr: '16px', flex: '1 1 auto' }}>{tekst}</Box>
      )}
    </ListItem>
  );
}
