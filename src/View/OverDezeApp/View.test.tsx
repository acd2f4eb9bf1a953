/*
 * Renders the about screen in a test session with faked package, device and storage services, and
 * checks the rows and the action menu as a user sees them. The fake storage reads and clears one
 * shared token, so deleting it through the menu shows up when the screen gathers its facts again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Apparaat } from '../../Model/Apparaat';
import { AppInformatie } from '../../Model/AppInformatie';
import { Os } from '../../Model/Os';
import { renderMetSessie, zetSessieOp } from '../../Mixin/SharedState.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { DeviceService } from '../../Service/DeviceService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { PackageService } from '../../Service/PackageService';
import { OverDezeAppView } from './View';

let fcmToken: string | undefined;

/**
 * The fakes are registered before rendering because the view model fetches its services from the
 * locator when it is constructed. Waiting for the token row means that each test starts with the
 * facts loaded and the menu button present.
 */
async function scherm() {
  const o = await zetSessieOp({ vertalingen: { Versie: 'Version' } });
  fcmToken = 'fcm-abc';
  serviceLocator.registerSingleton(PackageService, {
    getInformatie: async () => new AppInformatie('Sportclub', '2.3.0', '41', 'nl.sportclub.app'),
  } as unknown as PackageService);
  serviceLocator.registerSingleton(DeviceService, {
    getInformatie: async () =>
      new Apparaat('uuid-1', 'Google', 'Pixel 8', new Os('Tiramisu', 'Android', '13')),
  } as unknown as DeviceService);
  serviceLocator.registerSingleton(LocalStorageService, {
    getFcmToken: async () => fcmToken,
    verwijderFcmToken: async () => void (fcmToken = undefined),
  } as unknown as LocalStorageService);
  renderMetSessie(o, <OverDezeAppView />);
  await screen.findByText('fcm-abc');
}

describe('the about screen', () => {
  it('translates the labels and shows the values as they are', async () => {
    await scherm();
    expect(screen.getByText('Version')).toBeInTheDocument();
    expect(screen.getByText('2.3.0#41')).toBeInTheDocument();
    expect(screen.getByText('Nee')).toBeInTheDocument();
  });

  it('offers three actions; deleting the push token gathers the list again', async () => {
    await scherm();
    await userEvent.click(screen.getByRole('button', { name: 'Acties' }));
    const sheet = await screen.findByRole('dialog');
    // The pattern strips leading lowercase letters and underscores, the text of an icon glyph, so
    // "sendVerstuur naar ontwikkelaar" compares as "Verstuur naar ontwikkelaar". The view passes
    // three buttons; "Annuleren" is added by the sheet.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent?.replace(/^[a-z_]+/, '')),
    ).toEqual([
      'Verstuur naar ontwikkelaar',
      'Verwijder afbeelding cache',
      'Verwijder FCM-token',
      'Annuleren',
    ]);
    await userEvent.click(within(sheet).getByRole('button', { name: /Verwijder FCM-token/ }));
    // "Geen" can appear only after a second gathering, since the first one read the token
    // "fcm-abc".
    expect(await screen.findByText('Geen')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
