/*
 * Loads the member data when the page opens and hands the loaded model to MemberView, which does
 * the drawing. The bloc's state picks the body, and a pull on the loaded view sends the same event
 * as the opening. The view knows nothing of navigation: its terms card calls back here, and this
 * page pushes the terms page.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { MemberBloc } from '../../../bloc/member/member_bloc';
import { GetMemberEvent } from '../../../bloc/member/member_event';
import { MemberError, MemberInitial, MemberLoaded } from '../../../bloc/member/member_state';
import { PageAppBar } from '../../../widget/page_app_bar';
import { PullToRefresh } from '../../../widget/pull_to_refresh';
import { MemberSyaratPage } from '../../lazy_pages';
import styles from './member_page.module.css';
import { MemberView } from './member_view';

/** The customer's member level; the same colours in light and dark mode. */
export default function MemberPage() {
  const navigator = useNavigator();
  const bloc = useBloc(MemberBloc);
  const state = useBlocState(bloc);
  // Fetches once per mount as long as useBloc keeps returning the same bloc.
  useEffect(() => {
    bloc.add(new GetMemberEvent());
  }, [bloc]);

  // Stays null in a state that none of the branches names, leaving the bar over an empty page.
  let body = null;
  if (state instanceof MemberError) body = <p className={styles.centred}>Error Fetch Data {state.message}</p>;
  else if (state instanceof MemberInitial) body = <p className={styles.centred}>Something went wrong</p>;
  else if (state instanceof MemberLoaded)
    body = (
      <PullToRefresh onRefresh={() => bloc.add(new GetMemberEvent())} className={styles.body}>
        <MemberView
          member={state.memberResponseModel}
          onTerms={() => void navigator.push(<MemberSyaratPage />)}
        />
      </PullToRefresh>
    );
  return (
    <main className={styles.page}>
      <div className={styles.bar} data-design-colour="">
        <MemberAppBar />
      </div>
      {body}
    </main>
  );
}

function MemberAppBar() {
  // The white arrow and title of the dark mode, on the orange bar in both modes.
  return <PageAppBar isDark showBack title="Member" centerTitle titleSize={14} titleWeight={600} />;
}
