import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Afbeelding } from './Afbeelding';

export const AVATAR_MAN = 'assets/images/avatar-man.png';
export const AVATAR_VROUW = 'assets/images/avatar-vrouw.png';
export const AVATAR_DUMMY = 'assets/images/avatar-dummy.png';

interface AvatarAfbeeldingProps {
  url?: string;
  urlOnTap?: string;
  /** "man", "vrouw" or anything else (compared exactly). */
  geslacht?: string;
  imageBuilder?: (bron: string) => ReactNode;
  onTap?: () => void;
  tappable?: boolean;
  heroTag?: string;
  alt?: string;
}

/** A person's photo, or a stock avatar by gender when there is none. */
export function AvatarAfbeelding(props: AvatarAfbeeldingProps) {
  const { url, urlOnTap, geslacht, ...opties } = props;
  if (url !== undefined) return Afbeelding.url(url, { ...opties, urlOnTap, key: url });
  if (geslacht !== undefined) {
    const asset = geslacht === 'man' ? AVATAR_MAN : geslacht === 'vrouw' ? AVATAR_VROUW : AVATAR_DUMMY;
    return Afbeelding.asset(asset, { ...opties, key: geslacht });
  }
  return Afbeelding.asset(AVATAR_DUMMY, { ...opties, key: AVATAR_DUMMY });
}

/** The usual avatar drawing: a round picture of `grootte` px that fills its circle. */
export function rondeAfbeelding(grootte: number): (bron: string) => ReactNode {
  return function RondeAfbeelding(bron) {
    return (
      <Box
        component="img"
        src={bron}
        alt=""
        sx={{
          width: `${grootte}px`,
          height: `${grootte}px`,
          borderRadius: '50%',
          objectFit: 'cover',
          display: 'block',
        }}
      />
    );
  };
}
