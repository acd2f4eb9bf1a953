import { lazy, type ComponentType } from 'react';

/**
 * A screen in its own chunk that, once its chunk is in, renders at once: a lazy component suspends on its
 * first render even then, and React holds the revealed page back for a while after its empty fallback.
 * `voorladen` fetches the chunk ahead (while a sign-in runs, say); a failure there is left to the render.
 */
export function voorgeladenScherm<P extends object>(laad: () => Promise<ComponentType<P>>) {
  let geladen: ComponentType<P> | undefined;
  const bewaar = (scherm: ComponentType<P>) => (geladen = scherm);
  const Lazy = lazy(() => laad().then((scherm) => ({ default: bewaar(scherm) })));
  function Scherm(props: P) {
    const Component = geladen ?? Lazy;
    return <Component {...props} />;
  }
  const voorladen = (): Promise<void> =>
    laad().then(
      (scherm) => void bewaar(scherm),
      () => undefined,
    );
  return { Scherm, voorladen };
}
