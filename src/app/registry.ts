/*
 * Builds the registry from names alone, importing none of the holder classes. ThemeBloc's factory
 * receives its class as a parameter and adds the preference store; the other entries give no
 * factory.
 */
import { BlocRegistry, entry, type HolderType } from '../platform/bloc/registry';
import type { PreferenceStore } from '../platform/preferences/preference_store';

/** The app-wide holders in their fixed order; each is made at its first lookup. */
export function createRegistry(preferences: PreferenceStore): BlocRegistry {
  // Place a new entry by its number in the table of registry.test.ts, which checks the order.
  return new BlocRegistry([
    entry('ThemeBloc', (Theme: HolderType<unknown>) => new Theme(preferences)),
    entry('AuthBloc'),
    entry('LogoutBloc'),
    entry('RegisterBloc'),
    entry('UserBloc'),
    entry('HomeBloc'),
    entry('AnnouncementBloc'),
    entry('ChatBloc'),
    entry('GetCampaignBloc'),
    entry('PasswordBloc'),
    entry('PinBloc'),
    entry('EventBloc'),
    entry('MemberBloc'),
    entry('ForgotPasswordBloc'),
    entry('GoogleLoginBloc'),
    entry('ReferralBloc'),
    entry('AricleBloc'),
    entry('HomeArticleBloc'),
    entry('MarkingBloc'),
    entry('EducationBloc'),
  ]);
}
