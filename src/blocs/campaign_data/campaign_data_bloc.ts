/*
 * On a refresh, asks the pages repository for the bestsellers campaign and writes the id it gets
 * into the shared `CampaignCode`. Nothing is emitted, so listeners are not told and readers take
 * the code from there.
 */
import { CampaignCode } from '@/common/campaign_code';
import { Bloc } from '@/lib/bloc';
import { Constants } from '@/mains/constants';
import type { PagesRepository } from '@/repositories/pages_repository';

import { RefreshCampaignDataEvent, type CampaignDataEvent } from './campaign_data_event';
import { CampaignDataInitial, type CampaignDataState } from './campaign_data_state';

/** Fetches the current campaign's id into the app-wide campaign code; it has no other state. */
export class CampaignDataBloc extends Bloc<CampaignDataEvent, CampaignDataState> {
  constructor(private readonly pagesRepository: PagesRepository) {
    super(CampaignDataInitial.instance);
    this.on(RefreshCampaignDataEvent, async () => {
      let campaignId: string | null;
      try {
        campaignId = (
          await this.pagesRepository.campaignCode({ name: Constants.campaignConstants.bestsellers })
        ).data.campaignId;
      } catch {
        // A failed request ends quietly and the earlier code stays.
        return;
      }
      // A null id also leaves the earlier code.
      if (campaignId !== null) new CampaignCode().campaignCode = campaignId;
    });
  }
}
