import { memo, useCallback, type CSSProperties } from 'react';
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
import { useRootNavigator } from '../../../../Components/Navigatie/NavigatorView';
import { useViewModel } from '../../../../Mixin/useViewModel';
import type { Wallbericht } from '../../../../Model/Wallbericht';
import { WallberichtViewModel } from './WallberichtViewModel';
import { GRIJS_TEKST, toCss } from '../../../../Extension/ColorExtension';

const GRIJS = '#9E9E9E';
const ACTIEGRIJS = toCss(GRIJS_TEKST);

// The same for every card: worked out once, not per card per draw.
const KAART = { bgcolor: '#FFFFFF', mx: '8px', mt: '8px', borderRadius: '4px', boxShadow: 1 } as const;
const KOP: CSSProperties = { display: 'flex', alignItems: 'center', padding: '12px 16px 0', gap: '16px' };
const KOP_TEKST: CSSProperties = { flex: '1 1 auto', minWidth: 0 };
const NAAM: CSSProperties = { margin: 0, fontWeight: 700, fontSize: '16px' };
const NAAM_KLEIN: CSSProperties = { ...NAAM, fontSize: '14px' };
const WANNEER: CSSProperties = { color: ACTIEGRIJS, fontSize: '14px' };
const WANNEER_KLEIN: CSSProperties = { ...WANNEER, fontSize: '12px' };
const AFBEELDING_VAK: CSSProperties = { padding: '12px 16px 0 72px' };
const AFBEELDING = { display: 'block', width: '290px', maxWidth: '100%', height: '200px' } as const;
const AFBEELDING_IMG: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
const INHOUD: CSSProperties = { padding: '8px 16px' };
const SCHEIDING: CSSProperties = { height: '1px', backgroundColor: GRIJS, margin: '0 16px' };
const VOET: CSSProperties = { display: 'flex', alignItems: 'center', padding: '0 8px', minHeight: '40px' };
const VOET_LINKS: CSSProperties = { flex: '1 1 auto', display: 'flex', alignItems: 'center' };
const REAGEER_ICOON = { p: '4px' } as const;
const REAGEER = { color: ACTIEGRIJS, fontSize: '14px', textTransform: 'none' } as const;
const REAGEER_KLEIN = { ...REAGEER, fontSize: '12px' } as const;

export interface WallberichtViewProps {
  id: number;
  onVerwijderen?: () => void;
  onReageer: () => void;
}

/** The card of one wall post, read from the wall cache at every build. */
export const WallberichtView = memo(function WallberichtView({
  id,
  onVerwijderen,
  onReageer,
}: WallberichtViewProps) {
  const vm = useViewModel(() => new WallberichtViewModel(id));
  const navigator = useRootNavigator();
  const klein = isScreenSmall(useScreenSize());
  const onBewerken = useCallback(() => void vm.bewerken(navigator), [vm, navigator]);
  const onLike = useCallback(() => void vm.onTapLike(), [vm]);
  const onLikes = useCallback(() => vm.openLikes(navigator), [vm, navigator]);
  const bericht = vm.bericht;
  // Another wall screen replaced the shared list: this post is no longer there to show.
  if (!bericht) return null;
  return (
    <Kaart
      bericht={bericht}
      klein={klein}
      onBewerken={onBewerken}
      onVerwijderen={onVerwijderen}
      onReageer={onReageer}
      onLike={onLike}
      onLikes={onLikes}
    />
  );
});

interface KaartProps {
  bericht: Wallbericht;
  klein: boolean;
  onBewerken: () => void;
  onVerwijderen?: () => void;
  onReageer: () => void;
  onLike: () => void;
  onLikes: () => void;
}

// Every change to the wall reaches every card; a change of a post replaces it, so a card draws again only
// when its own post changed.
const Kaart = memo(function Kaart(props: KaartProps) {
  const { bericht, klein, onBewerken, onVerwijderen, onReageer, onLike, onLikes } = props;
  const vertaal = useVertaal();
  const { poster } = bericht;
  return (
    <Box component="article" aria-label={poster.naam} data-testid={`wallbericht-${bericht.id}`} sx={KAART}>
      <div style={KOP}>
        <AvatarAfbeelding
          url={poster.profielfotoUrl}
          urlOnTap={poster.profielfotoUrlGroot}
          geslacht={poster.geslacht}
          alt={poster.naam}
          imageBuilder={rondeAfbeelding(40)}
        />
        <div style={KOP_TEKST}>
          <h3 style={klein ? NAAM_KLEIN : NAAM}>{poster.naam}</h3>
          <div style={klein ? WANNEER_KLEIN : WANNEER}>{bericht.aangemaaktOpDiff}</div>
        </div>
        <ContextMenu bericht={bericht} onBewerken={onBewerken} onVerwijderen={onVerwijderen} />
      </div>
      {bericht.afbeeldingUrl !== undefined && (
        <div style={AFBEELDING_VAK}>
          {Afbeelding.url(bericht.afbeeldingUrl, {
            key: bericht.afbeeldingUrl,
            alt: vertaal('Afbeelding bij het bericht'),
            sx: AFBEELDING,
            imageBuilder: (bron) => (
              <img src={bron} alt={vertaal('Afbeelding bij het bericht')} style={AFBEELDING_IMG} />
            ),
          })}
        </div>
      )}
      <div style={INHOUD}>
        <HtmlWeergave html={bericht.inhoud} />
      </div>
      <div role="separator" style={SCHEIDING} />
      <div style={VOET}>
        <div style={VOET_LINKS}>
          {bericht.magReageren && (
            <>
              <IconButton onClick={onReageer} aria-hidden tabIndex={-1} sx={REAGEER_ICOON}>
                <Icoon
                  icoon={{ font: 'material', glyph: 'reply' }}
                  grootte={klein ? 18 : 20}
                  kleur={GRIJS_TEKST}
                />
              </IconButton>
              <MuiButton onClick={onReageer} sx={klein ? REAGEER_KLEIN : REAGEER}>
                {vertaal('Reageer')}
              </MuiButton>
            </>
          )}
        </div>
        <LikeTekst bericht={bericht} onTap={onLikes} klein={klein} />
        {bericht.magLiken && (
          <LikeButton
            onTap={onLike}
            geliket={bericht.likeId !== undefined}
            icoon={asIconData(bericht.likeIcoon)}
          />
        )}
      </div>
    </Box>
  );
});

function LikeTekst(props: { bericht: Wallbericht; onTap: () => void; klein: boolean }) {
  const { bericht, onTap, klein } = props;
  const vertaal = useVertaal();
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

function ContextMenu(props: { bericht: Wallbericht; onBewerken: () => void; onVerwijderen?: () => void }) {
  const { bericht, onBewerken, onVerwijderen } = props;
  return (
    <OptiesMenu
      onBewerken={bericht.magBewerken ? onBewerken : undefined}
      onVerwijderen={bericht.magVerwijderen ? onVerwijderen : undefined}
    />
  );
}
