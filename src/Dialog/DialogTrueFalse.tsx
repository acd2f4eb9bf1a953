import { createElement, type ReactNode } from 'react';
import { useVertaal } from '../Localization/AppLocalizations';
import type { Color } from '../Extension/StringExtension';
import { DialogDefault, type DialogActie } from './DialogDefault';
import { toonDialog, type ModalOpties } from './ModalRoute';

const NEE_KLEUR: Color = 0xffdddddd;

interface DialogTrueFalseProps {
  titel: string;
  inhoud: ReactNode;
  kleur?: Color;
  /** Default: the translation of "Ja". */
  jaTekst?: string;
  /** Default: the translation of "Nee". */
  neeTekst?: string;
  /** Default: close with true. */
  onJa?: DialogActie;
  /** Default: close with false. */
  onNee?: DialogActie;
}

/** A yes/no question: "Nee" left on light grey, "Ja" right in the theme's button colour. */
export function DialogTrueFalse(props: DialogTrueFalseProps) {
  const { titel, inhoud, kleur, jaTekst, neeTekst, onJa, onNee } = props;
  const vertaal = useVertaal();
  return (
    <DialogDefault
      titel={titel}
      kleur={kleur}
      inhoud={inhoud}
      knop1Tekst={neeTekst ?? vertaal('Nee')}
      knop1OnTap={onNee ?? ((sluit) => sluit(false))}
      knop1Kleur={NEE_KLEUR}
      knop2Tekst={jaTekst ?? vertaal('Ja')}
      knop2OnTap={onJa ?? ((sluit) => sluit(true))}
    />
  );
}

/** Opens a `DialogTrueFalse`: true, false, or null when dismissed. */
export function toonDialogTrueFalse(
  props: DialogTrueFalseProps,
  opties?: ModalOpties,
): Promise<boolean | null> {
  return toonDialog<boolean>(() => createElement(DialogTrueFalse, props), opties);
}
