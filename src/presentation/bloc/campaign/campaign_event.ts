// Plain classes: compared by identity.
export abstract class CampaignEvent {}

export class GetCampaignEvent extends CampaignEvent {}
