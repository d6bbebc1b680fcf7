/*
 * Runs one shared set of checks over eight blocs that load data on a single event. The table
 * supplies what differs: how to build the bloc and its event, the endpoint to break, the state
 * name prefix, the error text and the equality style. Each row then goes through a normal load,
 * two kinds of failure and two overlapping loads. The tests sign in first and build a new bloc, so
 * no bloc state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../dev/backend/faults';
import type { Bloc } from '../../platform/bloc/bloc';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../test/backend';
import { emitted, names } from '../../test/bloc_test';
import { AricleBloc } from './article/aricle_bloc';
import { GetArticleEvent } from './article/aricle_event';
import { GetCampaignBloc } from './campaign/campaign_bloc';
import { GetCampaignEvent } from './campaign/campaign_event';
import { EducationBloc } from './education/education_bloc';
import { GetEducationEvent } from './education/education_event';
import { AnnouncementBloc } from './home/announcement/announcement_bloc';
import { GetAnnouncementEvent } from './home/announcement/announcement_event';
import { EventBloc } from './home/event/event_bloc';
import { GetEventEvent } from './home/event/event_event';
import { HomeArticleBloc } from './home_article/home_article_bloc';
import { GetHomeArticleEvent } from './home_article/home_article_event';
import { MemberBloc } from './member/member_bloc';
import { GetMemberEvent } from './member/member_event';
import { ReferralBloc } from './referral/referral_bloc';
import { GetReferralEvent } from './referral/referral_event';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

interface Row {
  // biome-ignore lint/suspicious/noExplicitAny: any of the holders, whatever its states
  readonly make: () => Bloc<any, any>;
  /**
   * A factory, so the overlapping test gets two separate event objects instead of adding one
   * object twice.
   */
  readonly event: () => object;
  /**
   * Method and path under which the fault is registered; it has to name the endpoint the bloc
   * calls, or the failure cases would load normally.
   */
  readonly key: string;
  /**
   * Joined with Initial, Loading, Loaded and Error to give the expected class names, so it must
   * follow the spelling of the state classes, as in Aricle.
   */
  readonly prefix: string;
  /** The error state's text, or undefined when it carries none. */
  readonly errorText?: string;
  /** Whether two states of one class are equal (so a second load's states are dropped). */
  readonly valueEquality: boolean;
}

const rows: Row[] = [
  {
    make: () => new AnnouncementBloc(),
    event: () => new GetAnnouncementEvent(),
    key: 'GET /api/announcement',
    prefix: 'Announcement',
    valueEquality: true,
  },
  {
    make: () => new GetCampaignBloc(),
    event: () => new GetCampaignEvent(),
    key: 'GET /api/campaign',
    prefix: 'Campaign',
    valueEquality: false,
  },
  {
    make: () => new HomeArticleBloc(),
    event: () => new GetHomeArticleEvent(),
    key: 'GET /api/article',
    prefix: 'HomeArticle',
    errorText: 'Failed to fetch articles',
    valueEquality: true,
  },
  {
    // Uses the same endpoint as HomeArticleBloc, but its error state has no message, so errorText
    // is left out and the test expects undefined.
    make: () => new AricleBloc(),
    event: () => new GetArticleEvent(),
    key: 'GET /api/article',
    prefix: 'Aricle',
    valueEquality: true,
  },
  {
    make: () => new EducationBloc(),
    event: () => new GetEducationEvent(),
    key: 'GET /api/education',
    prefix: 'Education',
    errorText: 'Failed to fetch education data',
    valueEquality: true,
  },
  {
    make: () => new EventBloc(),
    event: () => new GetEventEvent(),
    key: 'GET /api/event',
    prefix: 'Event',
    valueEquality: false,
  },
  {
    make: () => new MemberBloc(),
    event: () => new GetMemberEvent(),
    key: 'GET /api/get-member',
    prefix: 'Member',
    errorText: 'Failed to fetch user data',
    valueEquality: true,
  },
  {
    make: () => new ReferralBloc(),
    event: () => new GetReferralEvent(),
    key: 'GET /api/customer/referral',
    prefix: 'Referral',
    errorText: 'Failed to fetch user address',
    valueEquality: true,
  },
];

describe.each(rows)('$prefix holder', (row) => {
  it('starts in its initial state; a load emits loading, then loaded', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = row.make();
    // The state is read before any event is added, so this checks what the constructor passed to
    // super.
    expect(names([bloc.state])).toEqual([`${row.prefix}Initial`]);
    const states = await emitted(bloc, () => bloc.add(row.event()), 2);
    expect(names(states)).toEqual([`${row.prefix}Loading`, `${row.prefix}Loaded`]);
  });

  it.each<[string, Fault]>([
    ['a refusal', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ])('%s emits loading, then error', async (label, fault) => {
    await signInDemo(backend, fakes.current);
    // The fault is set before the event is added, so the load's request meets it.
    backend.faults.set(row.key, fault);
    const bloc = row.make();
    const states = await emitted(bloc, () => bloc.add(row.event()), 2);
    expect(names(states)).toEqual([`${row.prefix}Loading`, `${row.prefix}Error`]);
    const error = states[1] as { message?: string };
    // Without an errorText the message must be absent for both faults. With one, the exact text is
    // compared only for the refusal; a malformed body is held just to the state names.
    if (row.errorText === undefined) expect(error.message).toBeUndefined();
    else if (label === 'a refusal') expect(error.message).toBe(row.errorText);
  });

  it('two loads at once', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = row.make();
    const states: unknown[] = [];
    // Neither expected list below contains Initial, so the test relies on subscribe reporting
    // later states and not the current one.
    const unsubscribe = bloc.subscribe((state) => states.push(state));
    // Both runs have ended once both settle: every state they emit is in by then, no waiting.
    await Promise.all([bloc.request(row.event()), bloc.request(row.event())]);
    unsubscribe();
    const loading = `${row.prefix}Loading`;
    const loaded = `${row.prefix}Loaded`;
    // With value equality the second Loading equals the current one and is dropped, then the
    // second Loaded likewise, which leaves two states. With identity all four arrive, both
    // Loadings first because each run emits Loading before it awaits its call.
    expect(names(states)).toEqual(row.valueEquality ? [loading, loaded] : [loading, loading, loaded, loaded]);
  });
});
