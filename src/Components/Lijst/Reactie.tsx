/*
 * Renders a single reaction as a card: the avatar on the left and, on the right, a white panel
 * with the name, age, options menu, HTML body and a bottom row for replying and liking. Data comes
 * in through the reactie prop, and apart from opening the likes view each action leaves through a
 * callback prop. Nothing is stored here, so a new count or like state shows up once the parent
 * passes a changed reactie. Reactie works out the small-screen flag and hands it with its own
 * props to LikeTekst, which picks its wording by whether liking is possible.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MuiButton from '@mui/material/Button';
import { useVertaal } from '../../Localization/AppLocalizations';
import { asIconData } from '../../Extension/IcoonDataExtension';
import type { Reactie as ReactieModel } from '../../Model/Reactie';
import { useRootNavigator } from '../Navigatie/NavigatorView';
import { LikesViewArguments } from '../../Route/LikesViewArguments';
import { AvatarAfbeelding, rondeAfbeelding } from '../Media/AvatarAfbeelding';
import { HtmlWeergave } from '../Html/HtmlWeergave';
import { Icoon } from '../Weergave/Icoon';
import { OptiesMenu } from './OptiesMenu';
import { LikeButton } from '../Invoer/LikeButton';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';
import { GRIJS_TEKST, toCss } from '../../Extension/ColorExtension';

/**
 * Colours the separator line; texts and the reply icon use GRIJS_TEKST instead.
 */
const GRIJS = '#9E9E9E';
/**
 * The CSS form of GRIJS_TEKST for use in sx; Icoon is given the unconverted value.
 */
const ACTIEGRIJS = toCss(GRIJS_TEKST);

/**
 * memo compares these props shallowly: a reactie changed in place keeps its old card on screen,
 * and a callback created anew on each parent render makes the card render again.
 */
export interface ReactieProps {
  reactie: ReactieModel;
  /** Shows "Verwijderen" in the menu. */
  onVerwijderen?: () => void;
  /** Shows "Bewerken" in the menu. */
  onBewerken?: () => void;
  /** Shows the like button. */
  onLike?: () => void;
  /** Shows "Reageer". */
  onReageer?: () => void;
}

/** The card of one reaction; every action is the caller's, and an absent one hides its control. */
export const Reactie = memo(function Reactie(props: ReactieProps) {
  const { reactie, onLike, onReageer } = props;
  // Picks between two font sizes throughout the card; the name, for example, becomes 12 * 1.2 =
  // 14.4 px when small and 16 * 1.2 = 19.2 px otherwise.
  const klein = isScreenSmall(useScreenSize());
  const vertaal = useVertaal();
  const { poster } = reactie;
  // The reply icon and the "Reageer" button share one handler, so the icon is kept out of the tab
  // order and hidden from screen readers; otherwise the same action would be met twice. The like
  // button counts as liked for any likeId other than undefined, so a null would show as liked too.
  // The minWidth of 0 lets the text column shrink below the width of long content.
  return (
    <Box component="article" sx={{ display: 'flex', alignItems: 'flex-start', mx: '16px', mb: '16px' }}>
      <Box sx={{ mx: '12px', mt: '25px', flex: 'none' }}>
        <AvatarAfbeelding
          url={poster.profielfotoUrl}
          urlOnTap={poster.profielfotoUrlGroot}
          geslacht={poster.geslacht}
          alt={poster.naam}
          imageBuilder={rondeAfbeelding(60)}
        />
      </Box>
      <Box
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          backgroundColor: '#FFFFFF',
          borderRadius: '8px',
          pl: '8px',
          pt: '16px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <Box component="h3" sx={{ m: 0, fontWeight: 600, fontSize: `${(klein ? 12 : 16) * 1.2}px` }}>
              {poster.naam}
            </Box>
            <Box sx={{ color: ACTIEGRIJS, fontSize: klein ? '12px' : '14px' }}>
              {reactie.aangemaaktOpDiff}
            </Box>
          </Box>
          <OptiesMenu onBewerken={props.onBewerken} onVerwijderen={props.onVerwijderen} />
        </Box>
        <Box sx={{ m: '11px' }}>
          <HtmlWeergave html={reactie.inhoud} />
        </Box>
        <Box
          role="separator"
          sx={{ height: '2px', backgroundColor: GRIJS, ml: '8px', mt: '16px', mr: '16px' }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', mx: '8px' }}>
          <Box sx={{ flex: '1 1 0', display: 'flex', alignItems: 'center' }}>
            {onReageer && (
              <>
                <IconButton onClick={onReageer} aria-hidden tabIndex={-1} sx={{ p: 0 }}>
                  <Icoon
                    icoon={{ font: 'material', glyph: 'reply' }}
                    grootte={klein ? 18 : 20}
                    kleur={GRIJS_TEKST}
                  />
                </IconButton>
                <MuiButton
                  onClick={onReageer}
                  sx={{
                    color: ACTIEGRIJS,
                    fontSize: klein ? '12px' : '14px',
                    lineHeight: 1.5,
                    textTransform: 'none',
                  }}
                >
                  {vertaal('Reageer')}
                </MuiButton>
              </>
            )}
          </Box>
          <Box sx={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            <LikeTekst {...props} klein={klein} />
            {onLike && (
              <LikeButton
                onTap={onLike}
                geliket={reactie.likeId !== undefined}
                icoon={asIconData(reactie.likeIcoon)}
              />
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/** The like count; a press opens the list of likes on the root navigator. */
function LikeTekst({ reactie, onLike, klein }: ReactieProps & { klein: boolean }) {
  const vertaal = useVertaal();
  // At 0 likes the button is invisible, disabled and hidden from screen readers, yet visibility
  // keeps its space, so the row does not jump when the first like arrives.
  const zichtbaar = reactie.aantalLikes > 0;
  // Next to a like button the bare number is enough, such as "3"; without one the translated
  // phrase is shown with 3 filled in for [AANTAL]. The aria-label uses the phrase in both cases.
  const tekst = onLike
    ? String(reactie.aantalLikes)
    : vertaal('[AANTAL] like(s)', { aantal: reactie.aantalLikes });
  const root = useRootNavigator();
  // The reaction's own id is passed as berichtId. void drops the result of pushNamed, so nothing
  // here waits for the likes view.
  const open = () => {
    void root.pushNamed('likes', new LikesViewArguments({ berichtId: reactie.id }));
  };
  return (
    <ButtonBase
      onClick={open}
      disabled={!zichtbaar}
      aria-hidden={!zichtbaar || undefined}
      aria-label={vertaal('[AANTAL] like(s)', { aantal: reactie.aantalLikes })}
      sx={{
        visibility: zichtbaar ? 'visible' : 'hidden',
        pl: '30px',
        pr: '2px',
        minWidth: '24px',
        minHeight: '24px',
        color: ACTIEGRIJS,
        fontSize: klein ? '12px' : '14px',
        lineHeight: 1.5,
        ...(onLike ? {} : { textAlign: 'right', py: '8px' }),
      }}
    >
      {tekst}
    </ButtonBase>
  );
}
