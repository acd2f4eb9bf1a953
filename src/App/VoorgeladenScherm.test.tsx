/*
 * Checks both ways a screen can appear: straight away after voorladen, or after the Suspense
 * fallback when nothing was fetched ahead. It also checks that voorladen does not reject when the
 * load fails.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { voorgeladenScherm } from './VoorgeladenScherm';

function Groet(props: { naam: string }) {
  return <p>Hallo {props.naam}</p>;
}

describe('a screen loaded ahead', () => {
  it('renders at once without the fallback once loaded ahead', async () => {
    const { Scherm, voorladen } = voorgeladenScherm(async () => Groet);
    // Must finish before render; otherwise Scherm picks its lazy component and the fallback shows.
    await voorladen();
    render(
      <Suspense fallback={<p>wacht</p>}>
        <Scherm naam="Noor" />
      </Suspense>,
    );
    expect(screen.getByText('Hallo Noor')).toBeTruthy();
    expect(screen.queryByText('wacht')).toBeNull();
  });

  it('still renders when not loaded ahead, after its fallback', async () => {
    // Replaced by the promise's resolver once the first render calls the loader, so the test
    // decides when the load ends.
    let klaar: (c: typeof Groet) => void = () => {};
    const { Scherm } = voorgeladenScherm(() => new Promise<typeof Groet>((r) => (klaar = r)));
    render(
      <Suspense fallback={<p>wacht</p>}>
        <Scherm naam="Sem" />
      </Suspense>,
    );
    expect(screen.getByText('wacht')).toBeTruthy();
    // act lets React finish the retry that the resolved load sets off.
    await act(async () => klaar(Groet));
    expect(await screen.findByText('Hallo Sem')).toBeTruthy();
  });

  it('leaves a failed load ahead to the render', async () => {
    const { voorladen } = voorgeladenScherm(() => Promise.reject(new Error('offline')));
    await expect(voorladen()).resolves.toBeUndefined();
  });
});
