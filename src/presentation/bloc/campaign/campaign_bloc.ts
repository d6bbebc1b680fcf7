/*
 * Fetches the banners on GetCampaignEvent; this class names the call and the states, and
 * fetchHandler puts them to use.
 */
import { HomeRemoteDataSource } from '../../../data/datasources/remote/home_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { type CampaignEvent, GetCampaignEvent } from './campaign_event';
import {
  CampaignError,
  CampaignInitial,
  CampaignLoaded,
  CampaignLoading,
  type CampaignState,
} from './campaign_state';

/** The banners of the home carousel. */
export class GetCampaignBloc extends Bloc<CampaignEvent, CampaignState> {
  static readonly key = 'GetCampaignBloc';
  constructor() {
    super(new CampaignInitial());
    // The data source is built when the callback runs, so the bloc keeps no instance of it.
    this.on(
      GetCampaignEvent,
      fetchHandler(() => new HomeRemoteDataSource().getCampaignData(), {
        loading: () => new CampaignLoading(),
        loaded: (model) => new CampaignLoaded(model),
        // Nothing about the failure is passed on, so listeners learn only that loading failed.
        error: () => new CampaignError(),
      }),
    );
  }
}
