import { useEffect, useRef, useState } from 'react';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  lightGreyColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { FeedbackRequestModel } from '../../../data/models/request/feedback_request_model';
import { useBloc, useBlocListener } from '../../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { FeedbackBloc } from '../../bloc/feedback/feedback_bloc';
import { PostFeedbackEvent } from '../../bloc/feedback/feedback_event';
import { FeedbackError, FeedbackLoaded, FeedbackLoading } from '../../bloc/feedback/feedback_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { asset } from '../../widget/asset';
import { CustomButton } from '../../widget/custom_button';
import { showLoadingDialog } from '../../widget/loading_dialog';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { useSentRequests } from '../auth/sent_requests';
import { EmptyFeedbackDialog } from './empty_feedback_dialog';
import styles from './feedback_page.module.css';
import { StarRating } from './star_rating';

export const closeAfterSuccessMs = 2000;

/** Stars and a free text, sent as one feedback entry. */
export default function FeedbackPage() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const entry = useEntry();
  const bloc = useBloc(FeedbackBloc);
  const sent = useSentRequests();
  const [content, setContent] = useState('');
  const [rating, setRating] = useState(0);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dialog = useRef<EntryHandle | null>(null);

  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
      dialog.current?.close();
    },
    [],
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof FeedbackLoading) {
      if (sent.waiting && !dialog.current?.isOpen) dialog.current = showLoadingDialog(navigator);
      return;
    }
    if (!(state instanceof FeedbackLoaded || state instanceof FeedbackError) || !sent.settle()) return;
    if (state instanceof FeedbackError) {
      dialog.current?.close();
      // What was typed and the stars stay, so the customer can send again.
      showErrorBar(state.message);
      return;
    }
    showSuccessBar(state.feedbackResponseModel.message ?? 'null');
    setContent('');
    setRating(0);
    // The loading dialog stays over the page until it closes, so nothing is sent twice.
    closing.current = setTimeout(() => {
      dialog.current?.close();
      if (entry.isOpen) entry.close();
    }, closeAfterSuccessMs);
  });

  const send = () => {
    if (content === '') {
      navigator.showDialog(<EmptyFeedbackDialog />, { name: 'empty-feedback', barrierDismissible: false });
      return;
    }
    sent.sent();
    bloc.add(new PostFeedbackEvent(new FeedbackRequestModel(content, rating)));
  };

  const text = bodyTextStyle(isDark);
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : lightGreyColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title="Feedback"
        background={isDark ? darkSurfaceColor : whiteColor}
      />
      <div className={styles.content}>
        <img className={styles.picture} src={asset('assets/home/Referral_item.svg')} alt="" />
        <p className={styles.label} style={textStyle(text, 14, 600)}>
          Berikan Rating
        </p>
        <StarRating rating={rating} onChanged={setRating} />
        <label htmlFor="feedback-text" className={styles.label} style={textStyle(text, 14, 600)}>
          Kritik dan Saran
        </label>
        <textarea
          id="feedback-text"
          className={styles.field}
          style={{
            backgroundColor: isDark ? darkSurfaceColor : whiteColor,
            color: isDark ? whiteColor : 'black',
          }}
          rows={10}
          placeholder="Masukkan feedback disini"
          value={content}
          onChange={(e) => setContent(e.target.value)}
        />
        <div className={styles.action}>
          <CustomButton color={primaryColor} textColor={whiteColor} text="Send Feedback" onPressed={send} />
        </div>
      </div>
    </main>
  );
}
