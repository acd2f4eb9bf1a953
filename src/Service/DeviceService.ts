import { Apparaat } from '../Model/Apparaat';
import { Os } from '../Model/Os';
import { apparaatId, leesSysteem, type Systeem } from '../Platform/DeviceInfo';

/** The device's id, make, model and operating system. */
export class DeviceService {
  constructor(
    private readonly leesId: () => Promise<string> = apparaatId,
    private readonly systeem: () => Promise<Systeem> = leesSysteem,
  ) {}

  async getInformatie(): Promise<Apparaat> {
    const s = await this.systeem();
    return new Apparaat(await this.leesId(), s.merk, s.model, new Os(s.naam, s.type, s.versie));
  }
}
