/*
 * Stacks a post card, an optional button for older reactions, and the reaction rows. The post is
 * looked up by id through the view model, and the children again get ids rather than data, so each
 * reads its own part of the cache. Handlers are kept stable between draws, because memo on this
 * component and on ReactieView skips a draw only when the props are the same.
 */
import { memo, useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import MuiButton from '@mui/material/Button';
import { useVertaal } from '../../../../Localization/AppLocalizations';
import { useThemeConfig } from '../../../../Theme/ThemeDataExtension';
import { foreground, toCss } from '../../../../Extension/ColorExtension';
import { VoortgangsIndicator } from '../../../../Components/Weergave/VoortgangsIndicator';
import { useRootNavigator } from '../../../../Components/Navigatie/NavigatorView';
import { useViewModel } from '../../../../Mixin/useViewModel';
import { WallberichtView } from '../Wallbericht/WallberichtView';
import { ReactieView } from '../Reactie/ReactieView';
import { WallberichtMetReactiesViewModel } from './WallberichtMetReactiesViewModel';

interface WallberichtMetReactiesViewProps {
  id: number;
  /** Deletes the post of this id; one function for all posts, so a card draws again only for its own post. */
  onVerwijderen?: (id: number) => void;
}

/** A post with its reactions, oldest first, and the button that loads older ones above them. */
export const WallberichtMetReactiesView = memo(function WallberichtMetReactiesView({
  id,
  onVerwijderen,
}: WallberichtMetReactiesViewProps) {
  const vm = useViewModel(() => new WallberichtMetReactiesViewModel(id));
  const navigator = useRootNavigator();
  const vertaal = useVertaal();
  const { brandColor } = useThemeConfig();
  // Shared by the post card and the reaction rows, so a reply to a reaction opens the same page as
  // a reply to the post.
  const reageer = useCallback(() => void vm.reageer(navigator), [vm, navigator]);
  // A missing callback must stay undefined: wrapping it in a function regardless would make the
  // card offer a delete option that does nothing.
  const verwijderBericht = useMemo(
    () => (onVerwijderen ? () => onVerwijderen(id) : undefined),
    [onVerwijderen, id],
  );
  // Takes the reaction's id as an argument, so one function serves all rows and none of them gets
  // a new prop at a draw.
  const verwijderReactie = useCallback((reactieId: number) => void vm.onTapVerwijderReactie(reactieId), [vm]);
  const bericht = vm.bericht;
  if (!bericht) return null;
  // While older reactions load, the spinner takes the button's place, so it cannot be tapped
  // again, and the minimum height of 36px keeps the rows below from moving up. Rows are keyed by
  // reaction id, so those already shown keep their own view model when older ones are put above
  // them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: '8px' }}>
      <WallberichtView id={id} onVerwijderen={verwijderBericht} onReageer={reageer} />
      {bericht.reacties.meerAanwezig && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mx: '16px', my: '8px', minHeight: '36px' }}>
          {vm.laden ? (
            <Box sx={{ width: '24px', height: '24px', display: 'flex' }}>
              <VoortgangsIndicator dikte={2} />
            </Box>
          ) : (
            <MuiButton
              fullWidth
              onClick={() => void vm.getOudereReacties()}
              sx={{
                bgcolor: toCss(brandColor),
                color: toCss(foreground(brandColor)),
                textTransform: 'none',
                '&:hover': { bgcolor: toCss(brandColor) },
              }}
            >
              {`${vertaal('Oudere reacties weergeven')}...`}
            </MuiButton>
          )}
        </Box>
      )}
      {bericht.reacties.items.map((reactie) => (
        <Box key={reactie.id} sx={{ mt: '8px' }}>
          <ReactieView id={reactie.id} onVerwijderen={verwijderReactie} onReageer={reageer} />
        </Box>
      ))}
    </Box>
  );
});
