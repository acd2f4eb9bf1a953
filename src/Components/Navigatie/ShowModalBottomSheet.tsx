/*
 * Shows an action sheet made of cards with tappable rows. A caller describes the rows with Button
 * and ButtonGroup objects and passes them to showBottomSheetButtonGroup, which opens a modal sheet
 * and returns its promise. Inside the sheet the cancel card is added to the caller's cards, and
 * each card takes the close function from the modal route and hands it to the tapped row. The
 * promise's value is therefore decided by what a row passes to that function.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { useVertaal } from '../../Localization/AppLocalizations';
import { toonModalBottomSheet } from '../../Dialog/ModalBottomSheet';
import { useModalRoute, type Sluit } from '../../Dialog/ModalRoute';
import { serviceLocator } from '../../Core/ServiceLocator';
import { TranslationService } from '../../Service/TranslationService';
import { Icoon, type IcoonProps } from '../Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';
import { ROOD, toCss } from '../../Extension/ColorExtension';

/** One row of an action sheet. `onTap` gets the sheet's close function; the sheet stays open unless it closes it. */
export class Button {
  /**
   * The order of the parameters matters to callers: a destructive row without an icon has to pass
   * undefined for icoon to reach destructief.
   */
  constructor(
    readonly onTap: (sluit: Sluit) => void,
    readonly tekst: string,
    readonly icoon?: IcoonProps['icoon'],
    readonly destructief: boolean = false,
  ) {}
}

/** One card of rows; only the appended cancel card is `isAnnuleergroep`. */
export class ButtonGroup {
  constructor(
    readonly isAnnuleergroep: boolean,
    readonly buttons: readonly Button[],
  ) {}
}

/**
 * The input of one sheet: its cards from top to bottom and an optional heading. An empty groepen
 * still gives a usable sheet, holding just the cancel card.
 */
export class BottomSheetButtonGroupArguments {
  constructor(
    readonly groepen: readonly ButtonGroup[],
    readonly titel?: string,
  ) {}
}

/**
 * Converted once when the module loads, since the colour does not depend on the theme.
 */
const RED = toCss(ROOD);

/**
 * Opens the action sheet over a dark barrier; resolves with what an action closes it with, null after
 * "Annuleren", a tap outside or dragging it down.
 */
export function showBottomSheetButtonGroup<T = unknown>(
  args: BottomSheetButtonGroupArguments,
): Promise<T | null> {
  // T is not checked at run time, so the caller must make sure its rows close the sheet with a T.
  // Without a title the label is the translated "Acties", fetched through the service locator
  // because a hook such as useVertaal cannot be called in this plain function.
  return toonModalBottomSheet<T>(() => <BottomSheetButtonGroup arguments={args} />, {
    barrierColor: 'rgba(0, 0, 0, 0.75)',
    transparant: true,
    isScrollControlled: true,
    label: args.titel ?? serviceLocator.get(TranslationService).vertaal('Acties'),
  });
}

/** The cards of an action sheet, ending with a separate "Annuleren" card. */
function BottomSheetButtonGroup(props: { arguments: BottomSheetButtonGroupArguments }) {
  const { groepen, titel } = props.arguments;
  const vertaal = useVertaal();
  // Built during render so that its text follows the current translation. It is added below
  // through a new array, which leaves the caller's groepen unchanged.
  const annuleer = new ButtonGroup(true, [new Button((sluit) => sluit(), vertaal('Annuleren'))]);
  // Both the column and its scroll area set minHeight 0, because a flex item otherwise does not
  // shrink below its content. This keeps the heading in place while a long list of cards scrolls.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {titel !== undefined && (
        <Box
          component="h2"
          sx={{
            m: 0,
            mx: '20px',
            my: '8px',
            alignSelf: 'flex-start',
            color: '#fff',
            fontSize: '30px',
            fontWeight: 600,
            textShadow: '0 0 10px rgba(0, 0, 0, 0.498)',
          }}
        >
          {titel}
        </Box>
      )}
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', p: '16px' }}>
          {[...groepen, annuleer].map((groep, i) => (
            <GroupCard key={i} group={groep} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** One card of the sheet. */
function GroupCard(props: { group: ButtonGroup }) {
  const { group } = props;
  // Taking the close function from the route here means a Button can be created before its sheet
  // exists.
  const route = useModalRoute();
  const klein = isScreenSmall(useScreenSize());
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        mb: '32px',
        p: 0,
        width: '100%',
        maxWidth: '400px',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: group.isAnnuleergroep ? '#222222' : 'background.paper',
      }}
    >
      {group.buttons.map((button, i) => {
        // The cancel group goes before destructief, so its text is white even if a button in it is
        // destructive. For an ordinary row undefined leaves the text colour to the theme, and the
        // icon falls back to action.active.
        const kleur = group.isAnnuleergroep ? '#fff' : button.destructief ? RED : undefined;
        // The divider comes before each row except the first: three rows get two dividers and none
        // at the card's edges. It is an li because a ul may only have list items as children.
        return (
          <Fragment key={i}>
            {i > 0 && <Divider component="li" aria-hidden />}
            <li>
              <ListItemButton
                onClick={() => button.onTap(route.sluit)}
                sx={{
                  minHeight: '56px',
                  px: '16px',
                  color: kleur,
                  justifyContent: group.isAnnuleergroep ? 'center' : 'flex-start',
                }}
              >
                {button.icoon !== undefined && (
                  <Box sx={{ minWidth: '40px', display: 'flex', color: kleur ?? 'action.active' }}>
                    <Icoon icoon={button.icoon} />
                  </Box>
                )}
                <Box
                  component="span"
                  sx={{
                    fontSize: klein ? '14px' : '16px',
                    lineHeight: 1,
                    fontWeight: group.isAnnuleergroep ? 600 : 400,
                    textAlign: group.isAnnuleergroep ? 'center' : 'left',
                  }}
                >
                  {button.tekst}
                </Box>
              </ListItemButton>
            </li>
          </Fragment>
        );
      })}
    </Box>
  );
}
