import { isScreenBig, isScreenSmall } from '../../Components/Weergave/ScreenHeight';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { CarouselItem } from '../../Config/Config';
import { Icoon } from '../../Components/Weergave/Icoon';
import { omtrekVan } from 'virtual:icoon-omtrekken';
import { VASTE_ICONEN } from './VasteIconen';
import { WIT, foreground, toCss } from '../../Extension/ColorExtension';
import type { Color } from '../../Extension/StringExtension';
import type { Taal } from '../../Model/Taal';

/** Sizes of the welcome screen by screen class; where small and big both hold, small wins. */
export function maten(scherm: { width: number; height: number }) {
  const klein = isScreenSmall(scherm);
  const groot = !klein && isScreenBig(scherm);
  const heelGroot = scherm.height >= 1100;
  if (klein) {
    return {
      logoMarge: 35,
      logoMax: 80,
      onderMarge: 0,
      onderInset: 0,
      knop: [250, 70],
      cirkel: [50, 25],
      titel: 18,
      tekst: 12,
    };
  }
  if (groot) {
    const ruim = heelGroot ? 200 : 100;
    return {
      logoMarge: ruim,
      logoMax: 200,
      onderMarge: 80,
      onderInset: ruim,
      knop: [270, 80],
      cirkel: [70, 40],
      titel: 24,
      tekst: 14,
    };
  }
  return {
    logoMarge: 60,
    logoMax: 125,
    onderMarge: 40,
    onderInset: 50,
    knop: [270, 80],
    cirkel: [70, 40],
    titel: 20,
    tekst: 14,
  };
}

type Maten = ReturnType<typeof maten>;

/** The button with the current language's flag and label; it opens the language choice. */
export function TaalKnop(props: { taal: Taal; label: string; onTap: () => void }) {
  const { taal, label, onTap } = props;
  return (
    <ButtonBase
      data-testid="welkom|knop-taal"
      aria-label={`${label}: ${taal.naam}`}
      onClick={onTap}
      sx={{
        width: '95px',
        height: '35px',
        border: '1px solid rgba(255, 255, 255, 0.4)',
        borderRadius: '4px',
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        fontSize: '14px',
      }}
    >
      <Box component="img" src={taal.assetVlag} alt="" sx={{ width: '16px', height: '16px' }} />
      <span>{taal.afkorting}</span>
      <Icoon icoon={VASTE_ICONEN.taal} omtrek={omtrekVan(VASTE_ICONEN.taal)} kleur={WIT} grootte={16} />
    </ButtonBase>
  );
}

/** A text on one line, scaled down (never up) until it fits its box. */
function PassendeTekst(props: { children: ReactNode; grootte: number }) {
  const box = useRef<HTMLDivElement>(null);
  const tekst = useRef<HTMLSpanElement>(null);
  const [schaal, setSchaal] = useState(1);
  useLayoutEffect(() => {
    const b = box.current;
    const t = tekst.current;
    if (!b || !t || t.offsetWidth === 0) return;
    const past = Math.min(1, b.clientWidth / t.offsetWidth, b.clientHeight / t.offsetHeight || 1);
    setSchaal(past);
  }, [props.children, props.grootte]);
  return (
    <Box
      ref={box}
      sx={{ width: '100%', minHeight: 0, flexShrink: 1, display: 'flex', justifyContent: 'center' }}
    >
      <Box
        component="span"
        ref={tekst}
        sx={{
          whiteSpace: 'nowrap',
          fontSize: `${props.grootte}px`,
          fontWeight: 600,
          color: '#ffffff',
          transform: `scale(${schaal})`,
          transformOrigin: 'center bottom',
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}

/** One page of the welcome carousel; title and text come from the configuration as written. */
export function WelkomPagina(props: { item: CarouselItem; maten: Maten }) {
  const { item, maten: m } = props;
  const [cirkel, icoon] = m.cirkel;
  return (
    <Box
      sx={{
        height: '100%',
        px: '25px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <Box
        sx={{
          width: `${cirkel}px`,
          height: `${cirkel}px`,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: 'rgba(255, 255, 255, 0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icoon icoon={item.icoon} omtrek={omtrekVan(item.icoon)} kleur={WIT} grootte={icoon} />
      </Box>
      <Box sx={{ height: '20px', flexShrink: 0 }} />
      <PassendeTekst grootte={m.titel}>{item.titel}</PassendeTekst>
      <Box sx={{ height: '10px', flexShrink: 0 }} />
      <Box
        sx={{
          height: '70px',
          flexShrink: 0,
          textAlign: 'center',
          fontSize: `${m.tekst}px`,
          color: 'rgba(255, 255, 255, 0.7)',
          overflow: 'hidden',
        }}
      >
        {item.inhoud}
      </Box>
    </Box>
  );
}

/** The card of a failed automatic sign-in. */
export function FoutKaart(props: {
  tekst: string;
  opnieuw: { tekst: string; onTap: () => void };
  handmatig?: { tekst: string; onTap: () => void };
  brandColor: Color;
}) {
  const { tekst, opnieuw, handmatig, brandColor } = props;
  // the retry is the card's main action; signing in by hand stands beside it as an outlined button
  const knop = (testId: string, k: { tekst: string; onTap: () => void }, hoofd: boolean) => (
    <Button
      data-testid={testId}
      fullWidth
      variant={hoofd ? 'contained' : 'outlined'}
      disableElevation
      onClick={k.onTap}
      sx={{
        fontSize: '12px',
        textTransform: 'none',
        ...(hoofd
          ? {
              bgcolor: toCss(brandColor),
              color: toCss(foreground(brandColor)),
              '&:hover': { bgcolor: toCss(brandColor) },
            }
          : {
              color: '#000000',
              borderColor: toCss(brandColor),
              '&:hover': { borderColor: toCss(brandColor) },
            }),
      }}
    >
      {k.tekst}
    </Button>
  );
  return (
    <Box
      data-testid="welkom|kaart-mislukt"
      role="alert"
      sx={{
        bgcolor: '#ffffff',
        borderRadius: '12px',
        p: '20px',
        width: '100%',
        maxWidth: '250px',
        minHeight: '168px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        textAlign: 'center',
      }}
    >
      <Icoon icoon={VASTE_ICONEN.fout} omtrek={omtrekVan(VASTE_ICONEN.fout)} grootte={35} />
      <Box sx={{ fontSize: '12px', color: '#000000' }}>{tekst}</Box>
      {knop('welkom|knop-opnieuw-proberen', opnieuw, true)}
      {handmatig && knop('welkom|knop-handmatig-inloggen', handmatig, false)}
    </Box>
  );
}
