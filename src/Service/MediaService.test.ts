import { PickerState } from '../Enums/PickerState';
import { webImagePicker, type ImagePicker } from '../Platform/ImagePicker';
import { MediaService } from './MediaService';

const foto = new File(['x'], 'foto.jpg', { type: 'image/jpeg' });

describe('MediaService', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with galerij %s asks the camera: %s, at quality 50', async (galerij, camera) => {
    const kies = vi.fn<ImagePicker['kies']>().mockResolvedValue(foto);
    const resultaat = await new MediaService({ kies }).getAfbeelding({ galerij });
    expect(kies).toHaveBeenCalledWith({ camera, kwaliteit: 50 });
    expect([resultaat.bestand, resultaat.status]).toEqual([foto, PickerState.PICKED]);
  });

  it('gives GEANNULEERD without a file when the member cancels', async () => {
    const resultaat = await new MediaService({ kies: async () => null }).getAfbeelding({ galerij: false });
    expect([resultaat.bestand, resultaat.status]).toEqual([undefined, PickerState.GEANNULEERD]);
  });

  it('gives MISLUKT when the picker fails', async () => {
    const kies = () => Promise.reject(new DOMException('geweigerd', 'NotAllowedError'));
    const resultaat = await new MediaService({ kies }).getAfbeelding({ galerij: true });
    expect([resultaat.bestand, resultaat.status]).toEqual([undefined, PickerState.MISLUKT]);
  });
});

describe('webImagePicker', () => {
  afterEach(() => vi.restoreAllMocks());

  function input(): HTMLInputElement {
    return document.querySelector('input[type=file]')!;
  }

  it('offers images only, with the rear camera when asked, and gives the chosen file', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const keuze = webImagePicker.kies({ camera: true, kwaliteit: 50 });
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe('environment');
    Object.defineProperty(input(), 'files', { value: [foto] });
    input().dispatchEvent(new Event('change'));
    await expect(keuze).resolves.toBe(foto);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null on cancel, without "capture" for the gallery', async () => {
    const keuze = webImagePicker.kies({ camera: false, kwaliteit: 50 });
    expect(input().hasAttribute('capture')).toBe(false);
    input().dispatchEvent(new Event('cancel'));
    await expect(keuze).resolves.toBeNull();
  });
});
