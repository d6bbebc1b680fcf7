import { describe, expect, it } from 'vitest';
import { preferenceStore } from '../platform/preferences/preferences';
import { AricleBloc } from '../presentation/bloc/article/aricle_bloc';
import { AuthBloc } from '../presentation/bloc/auth/auth_bloc';
import { GetCampaignBloc } from '../presentation/bloc/campaign/campaign_bloc';
import { EducationBloc } from '../presentation/bloc/education/education_bloc';
import { ForgotPasswordBloc } from '../presentation/bloc/forgot_password/forgot_password_bloc';
import { GoogleLoginBloc } from '../presentation/bloc/google_login/google_login_bloc';
import { AnnouncementBloc } from '../presentation/bloc/home/announcement/announcement_bloc';
import { EventBloc } from '../presentation/bloc/home/event/event_bloc';
import { HomeBloc } from '../presentation/bloc/home/home_bloc';
import { HomeArticleBloc } from '../presentation/bloc/home_article/home_article_bloc';
import { LogoutBloc } from '../presentation/bloc/logout/logout_bloc';
import { MarkingBloc } from '../presentation/bloc/marking/marking_bloc';
import { MemberBloc } from '../presentation/bloc/member/member_bloc';
import { PasswordBloc } from '../presentation/bloc/password/password_bloc';
import { PinBloc } from '../presentation/bloc/pin/pin_bloc';
import { ReferralBloc } from '../presentation/bloc/referral/referral_bloc';
import { RegisterBloc } from '../presentation/bloc/register/register_bloc';
import { UserBloc } from '../presentation/bloc/user/user_bloc';
import { setupFakeServices } from '../test/backend';
import { createRegistry } from './registry';

setupFakeServices();

// The numbers of the full table of 56 holders; the registry holds those built so far in that order.
const table: [string, number][] = [
  ['ThemeBloc', 1],
  ['AuthBloc', 2],
  ['LogoutBloc', 3],
  ['RegisterBloc', 4],
  ['UserBloc', 5],
  ['HomeBloc', 6],
  ['AnnouncementBloc', 7],
  ['ChatBloc', 9],
  ['GetCampaignBloc', 12],
  ['PasswordBloc', 18],
  ['PinBloc', 19],
  ['EventBloc', 26],
  ['MemberBloc', 28],
  ['ForgotPasswordBloc', 29],
  ['GoogleLoginBloc', 34],
  ['ReferralBloc', 35],
  ['AricleBloc', 36],
  ['HomeArticleBloc', 37],
  ['MarkingBloc', 49],
  ['EducationBloc', 55],
];

describe('the app registry', () => {
  it('lists the holders built so far in the order of the table', async () => {
    const registry = createRegistry(await preferenceStore());
    expect(registry.keys).toEqual(table.map(([key]) => key));
    const numbers = table.map(([, n]) => n);
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  });

  it.each([
    AuthBloc,
    LogoutBloc,
    RegisterBloc,
    UserBloc,
    HomeBloc,
    PasswordBloc,
    PinBloc,
    ForgotPasswordBloc,
    GoogleLoginBloc,
    MarkingBloc,
    AnnouncementBloc,
    GetCampaignBloc,
    EventBloc,
    MemberBloc,
    ReferralBloc,
    AricleBloc,
    HomeArticleBloc,
    EducationBloc,
  ])('makes %o lazily, once, without arguments', async (type) => {
    const registry = createRegistry(await preferenceStore());
    expect(registry.created).toEqual([]);
    const first = registry.get<object>(type);
    expect(first).toBeInstanceOf(type);
    expect(registry.get<object>(type)).toBe(first);
    expect(registry.created).toEqual([type.key]);
  });
});
