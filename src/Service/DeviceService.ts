import { Apparaat } from '../Model/Apparaat';
import { Os } from '../Model/Os';
import { apparaatId, leesSysteem, type Systeem } from '../Platform/DeviceInfo';

/**
 * The device's id, make, model and operating system. They do not change while the app runs, so they are
 * read once and not again for every request; a failed read is tried anew next time.
 */
export class DeviceService {
  private informatie?: Promise<Apparaat>;

  constructor(
    private readonly leesId: () => Promise<string> = apparaatId,
    private readonly systeem: () => Promise<Systeem> = leesSysteem,
  ) {}

  getInformatie(): Promise<Apparaat> {
    this.informatie ??= this.lees().catch((fout: unknown) => {
      this.informatie = undefined;
      throw fout;
    });
    return this.informatie;
  }

  private async lees(): Promise<Apparaat> {
    const s = await this.systeem();
    return new Apparaat(await this.leesId(), s.merk, s.model, new Os(s.naam, s.type, s.versie));
  }
}
