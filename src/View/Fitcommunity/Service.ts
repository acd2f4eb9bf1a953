import { JsonReader } from '../../Model/JsonReader';
import type { HttpService } from '../../Service/HttpService';
import { TabType } from './Enums';

/** Which parts of the fit community the member may use. */
export class Service {
  constructor(readonly httpService: HttpService) {}

  async getTabTypes(): Promise<TabType[]> {
    const antwoord = await this.httpService.get('/kzv/api/mobile/flutter/authenticatie/fitcommunity_tabs/');
    const r = JsonReader.parse(antwoord.data, 'FitcommunityTabs');
    const whiteboard = r.bool('whiteboard');
    const community = r.bool('community');
    const fitprofiel = r.bool('fitprofiel');
    const buddies = r.bool('buddies');
    const tabs: TabType[] = [];
    if (whiteboard) tabs.push(TabType.WHITEBOARD);
    if (community) tabs.push(TabType.COMMUNITY);
    if (fitprofiel) tabs.push(TabType.FITPROFIEL);
    // The answer has no key for the notifications: every member has them.
    tabs.push(TabType.NOTIFICATIES);
    if (buddies) tabs.push(TabType.BUDDIES);
    return tabs;
  }
}
