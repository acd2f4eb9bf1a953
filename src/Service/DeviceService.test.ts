/*
 * Checks how a user agent is turned into system details, how DeviceService combines these with a
 * device id, and what PackageService reports about the build. The readers are passed in as
 * functions where a test needs fixed or failing input; the last device test uses the defaults. The
 * fake IndexedDB is imported first, so it is in place before the other modules load.
 */
import 'fake-indexeddb/auto';
import { apparaatId, systeemVanUserAgent } from '../Platform/DeviceInfo';
import { DeviceService } from './DeviceService';
import { PackageService } from './PackageService';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * An iPad that asks for desktop pages calls itself a Macintosh. The touch count tells them apart:
 * with 5 this text is read as iPadOS, with 0 as macOS.
 */
const IPAD_DESKTOP =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
/**
 * A reduced user agent has a fixed version 10 and the model K. Hints replace both where present;
 * without them the version stays 10 and the model falls back to Android.
 */
const ANDROID_GEREDUCEERD =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

describe('systeemVanUserAgent', () => {
  // Only the fields named in a row are compared. Hints win over the text, as with Windows 15.0.0
  // against 10.0, and a system without a version gives onbekend.
  it.each([
    [IPHONE, {}, 0, { type: 'Apple', naam: 'iOS', versie: '17.4.1', merk: 'Apple', model: 'iPhone' }],
    [IPAD_DESKTOP, {}, 5, { type: 'Apple', naam: 'iPadOS', versie: '17.2', merk: 'Apple', model: 'iPad' }],
    [ANDROID, {}, 5, { type: 'Android', naam: 'Android', versie: '14', merk: 'Android', model: 'Pixel 7' }],
    [
      ANDROID_GEREDUCEERD,
      { platform: 'Android', platformVersion: '14.0.0', model: 'SM-S918B' },
      5,
      { type: 'Android', naam: 'Android', versie: '14.0.0', merk: 'Android', model: 'SM-S918B' },
    ],
    [ANDROID_GEREDUCEERD, {}, 5, { type: 'Android', versie: '10', model: 'Android' }],
    [WINDOWS, { platform: 'Windows', platformVersion: '15.0.0' }, 0, { type: 'Windows', versie: '15.0.0' }],
    [WINDOWS, {}, 0, { type: 'Windows', naam: 'Windows', versie: '10.0' }],
    [IPAD_DESKTOP, {}, 0, { type: 'macOS', naam: 'macOS', versie: '10.15.7', merk: 'Apple' }],
    [LINUX, {}, 0, { type: 'Linux', naam: 'Linux', versie: 'onbekend' }],
  ])('reads %s', (ua, hints, touch, verwacht) => {
    expect(systeemVanUserAgent(ua, hints, touch)).toMatchObject(verwacht);
  });
});

describe('DeviceService', () => {
  it('gives the device with its "os" text: type, name and version', async () => {
    const service = new DeviceService(
      async () => 'id-1',
      async () => systeemVanUserAgent(IPHONE),
    );
    const apparaat = await service.getInformatie();
    expect(apparaat.toJson()).toEqual({
      uuid: 'id-1',
      merk: 'Apple',
      model: 'iPhone',
      os: { naam: 'iOS', type: 'Apple', versie: '17.4.1' },
    });
    expect(apparaat.os.toString()).toBe('Apple iOS 17.4.1');
  });

  // A failed read must not be remembered, or later requests would keep failing. The count of 2 is
  // the failed read plus one read shared by the two simultaneous requests.
  it('reads the device once for all requests, and anew after a failed read', async () => {
    const systeem = vi
      .fn<() => Promise<ReturnType<typeof systeemVanUserAgent>>>()
      .mockRejectedValueOnce(new Error('no hints'))
      .mockResolvedValue(systeemVanUserAgent(IPHONE));
    const service = new DeviceService(async () => 'id-1', systeem);
    await expect(service.getInformatie()).rejects.toThrow('no hints');
    const [a, b] = await Promise.all([service.getInformatie(), service.getInformatie()]);
    expect(a).toBe(b);
    expect(systeem).toHaveBeenCalledTimes(2);
  });

  it('makes the device id once and keeps it', async () => {
    const id = await apparaatId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await apparaatId()).toBe(id);
    // A new service with default readers must report the id made above, so the id outlives a
    // single DeviceService.
    expect((await new DeviceService().getInformatie()).uuid).toBe(id);
  });
});

describe('PackageService', () => {
  // The version also serves as the build number, so both fields hold the same text.
  it('gives the build-time version and package name, and "V" with the version', async () => {
    const service = new PackageService();
    expect((await service.getInformatie()).toJson()).toEqual({
      naam: 'Testclub',
      versie: '0.0.0-test',
      buildnr: '0.0.0-test',
      package: 'nl.test.app',
    });
    expect(await service.getPackageName()).toBe('nl.test.app');
    expect(await service.getVersionFormatted()).toBe('V0.0.0-test');
  });
});
