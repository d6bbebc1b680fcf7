import type { CampaignModel } from '../../../data/models/response/campaign_model';

// Plain classes compared by identity: the answer that arrives last decides.
export abstract class CampaignState {}

export class CampaignInitial extends CampaignState {}

export class CampaignLoading extends CampaignState {}

export class CampaignLoaded extends CampaignState {
  constructor(readonly campaignModel: CampaignModel) {
    super();
  }
}

/** Any failure; no text is kept. */
export class CampaignError extends CampaignState {}
