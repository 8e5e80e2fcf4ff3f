/*
 * Runs the campaign holder through three refreshes against scripted answers and checks the
 * app-wide code after each. The code is read through a new `CampaignCode` each time, so the test
 * relies on its instances sharing one value.
 */
import { CampaignCode } from '@/common/campaign_code';
import type { PagesRepository } from '@/repositories/pages_repository';

import { recordStates, repositoryDouble, settle } from '../../__tests__/holder_test_kit';
import { CampaignDataBloc } from '../campaign_data_bloc';
import { RefreshCampaignDataEvent } from '../campaign_data_event';

describe('CampaignDataBloc', () => {
  beforeEach(() => new CampaignCode().initialize());

  it('sets the campaign code from each answer with an id, keeps it otherwise, and never changes state', async () => {
    // Answers are used up in order: an id, a null id, a failed request. Only the first may set the
    // code, so 'best-1' has to survive the other two refreshes.
    const answers: (() => Promise<unknown>)[] = [
      async () => ({ data: { campaignId: 'best-1' } }),
      async () => ({ data: { campaignId: null } }),
      () => Promise.reject(new Error('offline')),
    ];
    const requests: unknown[] = [];
    const bloc = new CampaignDataBloc(
      repositoryDouble<PagesRepository>({
        campaignCode: (request: unknown) => {
          requests.push(request);
          return answers.shift()!();
        },
      }),
    );
    const states = recordStates(bloc);
    const codes: string[] = [];
    for (let i = 0; i < 3; i++) {
      bloc.add(RefreshCampaignDataEvent.instance);
      await settle(bloc);
      codes.push(new CampaignCode().campaignCode);
    }
    expect(codes).toEqual(['best-1', 'best-1', 'best-1']);
    expect(requests[0]).toEqual({ name: 'bestsellers' });
    expect(states).toEqual([]);
  });
});
