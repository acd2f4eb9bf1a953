import { PickerState } from '../../Enums/PickerState';
import type { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { PickerResultaat } from '../../Model/PickerResultaat';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { MediaService } from '../../Service/MediaService';
import { FOTO_UPLOAD_URL, FOTO_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

const foto = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'foto.png', { type: 'image/png' });

function maak(resultaat: PickerResultaat) {
  const http = new FakeHttp();
  const getAfbeelding = vi.fn(async () => resultaat);
  const getSessie = vi.fn(async () => undefined);
  const vm = new ViewModel(
    new Service(http.asService()),
    { getAfbeelding } as unknown as MediaService,
    { getSessie } as unknown as AuthenticatieManager,
  );
  return { http, vm, getAfbeelding, getSessie };
}

const nietsGekozen = [
  ['cancelled', PickerState.GEANNULEERD, true],
  ['failed', PickerState.MISLUKT, false],
] as const;

describe('the profile photo', () => {
  it.each([true, false])(
    'uploads a picked photo whole as Base64, then reloads the session (gallery: %s)',
    async (galerij) => {
      const { http, vm, getAfbeelding, getSessie } = maak(new PickerResultaat(foto, PickerState.PICKED));
      const klaar = vm.kiesAfbeelding(galerij);
      expect(vm.laden).toBe(true);
      await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
      expect(getAfbeelding).toHaveBeenCalledWith({ galerij });
      expect(http.verzoeken[0]).toEqual({
        method: 'POST',
        url: FOTO_UPLOAD_URL,
        data: { base64: 'iVBORwECAw==' },
      });
      expect(getSessie).not.toHaveBeenCalled();
      await http.antwoord(0, { url: 'https://club.test/foto.png' });
      await expect(klaar).resolves.toBe(true);
      expect(getSessie).toHaveBeenCalledTimes(1);
      expect(vm.laden).toBe(false);
    },
  );

  it.each(nietsGekozen)('sends nothing when the pick was %s', async (_naam, status, resultaat) => {
    const { http, vm, getSessie } = maak(new PickerResultaat(undefined, status));
    await expect(vm.kiesAfbeelding(true)).resolves.toBe(resultaat);
    expect(http.verzoeken).toEqual([]);
    expect(getSessie).not.toHaveBeenCalled();
    expect(vm.laden).toBe(false);
  });

  it('fails the upload on an answer without an address, and clears the busy flag', async () => {
    const { http, vm, getSessie } = maak(new PickerResultaat(foto, PickerState.PICKED));
    const mislukt = expect(vm.kiesAfbeelding(false)).rejects.toThrow(/url/);
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
    await http.antwoord(0, {});
    await mislukt;
    expect(getSessie).not.toHaveBeenCalled();
    expect(vm.laden).toBe(false);
  });

  it('removes the photo with an empty body, then reloads the session', async () => {
    const { http, vm, getSessie } = maak(new PickerResultaat(undefined, PickerState.GEANNULEERD));
    const klaar = vm.verwijderen();
    expect(vm.laden).toBe(true);
    expect(http.verzoeken).toEqual([{ method: 'DELETE', url: FOTO_URL, data: {} }]);
    await http.antwoord(0, '');
    await klaar;
    expect(getSessie).toHaveBeenCalledTimes(1);
    expect(vm.laden).toBe(false);
  });
});
