/*
 * Draws a wall post as a card: the poster and options menu on top, then the optional image, the
 * HTML content, and a bar to reply and like. It keeps no state of its own; the view model looks
 * the post up by id, and the rights on that post decide which controls exist. Replying and
 * deleting are left to the parent through callbacks, while a like goes through the view model.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MuiButton from '@mui/material/Button';
import { useVertaal } from '../../../../Localization/AppLocalizations';
import { asIconData } from '../../../../Extension/IcoonDataExtension';
import { Afbeelding } from '../../../../Components/Media/Afbeelding';
import { AvatarAfbeelding, rondeAfbeelding } from '../../../../Components/Media/AvatarAfbeelding';
import { HtmlWeergave } from '../../../../Components/Html/HtmlWeergave';
import { LikeButton } from '../../../../Components/Invoer/LikeButton';
import { Icoon } from '../../../../Components/Weergave/Icoon';
import { OptiesMenu } from '../../../../Components/Lijst/OptiesMenu';
import { isScreenSmall, useScreenSize } from '../../../../Components/Weergave/ScreenHeight';
import { useViewModel } from '../../../../Mixin/useViewModel';
import type { Wallbericht } from '../../../../Model/Wallbericht';
import { WallberichtViewModel } from './WallberichtViewModel';
import { GRIJS_TEKST, toCss } from '../../../../Extension/ColorExtension';

const GRIJS = '#9E9E9E';
const ACTIEGRIJS = toCss(GRIJS_TEKST);

interface WallberichtViewProps {
  id: number;
  /**
   * Left out, the card offers no delete option, even when the post itself may be deleted.
   */
  onVerwijderen?: () => void;
  onReageer: () => void;
}

/** The card of one wall post, read from the wall cache at every build. */
export function WallberichtView({ id, onVerwijderen, onReageer }: WallberichtViewProps) {
  const vm = useViewModel(() => new WallberichtViewModel(id));
  const vertaal = useVertaal();
  // One flag scales the texts and the reply icon together, for example 12px instead of 14px for
  // the body of the bar.
  const klein = isScreenSmall(useScreenSize());
  // Looked up after the hooks above, so their order stays the same when the post is missing and
  // the card returns early.
  const bericht = vm.bericht;
  // Another wall screen replaced the shared list: this post is no longer there to show.
  if (!bericht) return null;
  const { poster } = bericht;
  const tekstGrootte = klein ? '12px' : '14px';
  // The reply icon is kept out of the tab order and hidden from screen readers, since the text
  // button beside it calls the same handler and would otherwise be announced twice. Whether the
  // like button shows as liked follows from the presence of likeId, not from the number of likes,
  // which also counts other people.
  return (
    <Box
      component="article"
      aria-label={poster.naam}
      data-testid={`wallbericht-${bericht.id}`}
      sx={{ bgcolor: '#FFFFFF', mx: '8px', mt: '8px', borderRadius: '4px', boxShadow: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '12px', gap: '16px' }}>
        <AvatarAfbeelding
          url={poster.profielfotoUrl}
          urlOnTap={poster.profielfotoUrlGroot}
          geslacht={poster.geslacht}
          alt={poster.naam}
          imageBuilder={rondeAfbeelding(40)}
        />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Box component="h3" sx={{ m: 0, fontWeight: 700, fontSize: klein ? '14px' : '16px' }}>
            {poster.naam}
          </Box>
          <Box sx={{ color: ACTIEGRIJS, fontSize: tekstGrootte }}>{bericht.aangemaaktOpDiff}</Box>
        </Box>
        <ContextMenu bericht={bericht} onBewerken={() => void vm.bewerken()} onVerwijderen={onVerwijderen} />
      </Box>
      {bericht.afbeeldingUrl !== undefined && (
        <Box sx={{ pl: '72px', pr: '16px', pt: '12px' }}>
          {Afbeelding.url(bericht.afbeeldingUrl, {
            key: bericht.afbeeldingUrl,
            alt: vertaal('Afbeelding bij het bericht'),
            sx: { display: 'block', width: '290px', maxWidth: '100%', height: '200px' },
            // The picture fills the 200px high frame and is cropped where its proportions differ,
            // so it is not stretched.
            imageBuilder: (bron) => (
              <Box
                component="img"
                src={bron}
                alt={vertaal('Afbeelding bij het bericht')}
                sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            ),
          })}
        </Box>
      )}
      <Box sx={{ px: '16px', py: '8px' }}>
        <HtmlWeergave html={bericht.inhoud} />
      </Box>
      <Box role="separator" sx={{ height: '1px', bgcolor: GRIJS, mx: '16px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', minHeight: '40px' }}>
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center' }}>
          {bericht.magReageren && (
            <>
              <IconButton onClick={onReageer} aria-hidden tabIndex={-1} sx={{ p: '4px' }}>
                <Icoon
                  icoon={{ font: 'material', glyph: 'reply' }}
                  grootte={klein ? 18 : 20}
                  kleur={GRIJS_TEKST}
                />
              </IconButton>
              <MuiButton
                onClick={onReageer}
                sx={{ color: ACTIEGRIJS, fontSize: tekstGrootte, textTransform: 'none' }}
              >
                {vertaal('Reageer')}
              </MuiButton>
            </>
          )}
        </Box>
        <LikeTekst bericht={bericht} onTap={() => vm.openLikes()} klein={klein} />
        {bericht.magLiken && (
          <LikeButton
            onTap={() => void vm.onTapLike()}
            geliket={bericht.likeId !== undefined}
            icoon={asIconData(bericht.likeIcoon)}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The like count next to the like button. When the reader may like, the bare number is enough: 3
 * likes show as "3". Without that right there is no button to explain the number, so the whole
 * translated label is shown. The aria-label holds the full label in both cases.
 */
function LikeTekst(props: { bericht: Wallbericht; onTap: () => void; klein: boolean }) {
  const { bericht, onTap, klein } = props;
  const vertaal = useVertaal();
  // At 0 likes the element is hidden with visibility rather than left out, so it keeps its place
  // in the bar, and it is disabled as well. The aria-hidden value becomes true or undefined, so a
  // visible count carries no such attribute.
  const zichtbaar = bericht.aantalLikes > 0;
  const label = vertaal('[AANTAL] like(s)', { aantal: bericht.aantalLikes });
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!zichtbaar}
      aria-hidden={!zichtbaar || undefined}
      aria-label={label}
      sx={{
        visibility: zichtbaar ? 'visible' : 'hidden',
        px: '4px',
        py: '8px',
        minWidth: '24px',
        color: ACTIEGRIJS,
        fontSize: klein ? '12px' : '14px',
        textAlign: 'right',
      }}
    >
      {bericht.magLiken ? String(bericht.aantalLikes) : label}
    </ButtonBase>
  );
}

/**
 * Turns the rights of the post into handlers: an option without its right gets undefined. Deleting
 * can be undefined for a second reason, namely that the parent gave no callback. With both
 * handlers undefined, no menu button appears.
 */
function ContextMenu(props: { bericht: Wallbericht; onBewerken: () => void; onVerwijderen?: () => void }) {
  const { bericht, onBewerken, onVerwijderen } = props;
  return (
    <OptiesMenu
      onBewerken={bericht.magBewerken ? onBewerken : undefined}
      onVerwijderen={bericht.magVerwijderen ? onVerwijderen : undefined}
    />
  );
}
