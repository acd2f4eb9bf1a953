import { serviceLocator } from '../../Core/ServiceLocator';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { ROOD } from '../../Extension/ColorExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Tegel } from '../../Model/Tegel';
import { TegelService } from '../../Service/TegelService';

/** A tap on a tile of the menu or the drawer; a tile that cannot be opened says why, and the screen stays. */
export function useOpenTegel(): (tegel: Tegel) => void {
  const vertaal = useVertaal();
  return (tegel) => {
    const melding = serviceLocator.get(TegelService).onTap(tegel);
    if (melding === undefined) return;
    void toonDialogMetOkKnop(
      { titel: vertaal('Mislukt'), tekst: vertaal(melding), kleur: ROOD },
      { barrierDismissible: false },
    );
  };
}
