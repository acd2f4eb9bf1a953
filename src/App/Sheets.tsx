import { lazy, Suspense } from 'react';
import type { usePaginaSheet } from '../Components/Navigatie/PaginaSheet';
import { laadNaInloggen } from './Screens';

type Sheet = Pick<ReturnType<typeof usePaginaSheet>, 'toon'>;

// The forms that open in a sheet rather than as a route, each loaded with its own screen's chunk.
const InloggenView = lazy(() => import('../View/Inloggen/View').then((m) => ({ default: m.InloggenView })));
const RegistrerenView = lazy(() =>
  import('../View/Registreren/View').then((m) => ({ default: m.RegistrerenView })),
);

/** The sign-in form, the same way from every screen that offers it. */
export function toonInloggenSheet(sheet: Sheet, label: string): Promise<unknown> {
  // the signed-in frame's chunks come in while the member types
  void laadNaInloggen();
  return sheet.toon(
    <Suspense fallback={null}>
      <InloggenView />
    </Suspense>,
    { label, blur: 3, barrierColor: 'rgba(0, 0, 0, 0.75)' },
  );
}

export function toonRegistrerenSheet(sheet: Sheet, label: string): Promise<unknown> {
  return sheet.toon(
    <Suspense fallback={null}>
      <RegistrerenView />
    </Suspense>,
    { label, blur: 1.5 },
  );
}
