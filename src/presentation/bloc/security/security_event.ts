// Plain classes: compared by identity.
export abstract class SecurityEvent {}

export class GetSecurityEvent extends SecurityEvent {}
