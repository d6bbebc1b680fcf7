/*
 * Collects a star rating and a text and posts them as one feedback entry. An empty text opens a
 * warning instead of sending. Otherwise the request goes through the feedback bloc under a key
 * shared by all feedback pages, with a loading dialog on top. The outcome handler shows the bar,
 * and after a success it empties the form, waits and then closes the dialog and the page; after a
 * failure the form stays as it was.
 */
import { useState } from 'react';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  lightGreyColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { wait } from '../../../common/utils';
import { FeedbackRequestModel } from '../../../data/models/request/feedback_request_model';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { FeedbackBloc } from '../../bloc/feedback/feedback_bloc';
import { PostFeedbackEvent } from '../../bloc/feedback/feedback_event';
import { FeedbackError, FeedbackLoaded } from '../../bloc/feedback/feedback_state';
import { feedbackKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { asset } from '../../widget/asset';
import { CustomButton } from '../../widget/custom_button';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { useSend } from '../../widget/use_send';
import { EmptyFeedbackDialog } from './empty_feedback_dialog';
import styles from './feedback_page.module.css';
import { StarRating } from './star_rating';

/**
 * How long the page stays open after a success, so the bar can be read first.
 */
export const closeAfterSuccessMs = 2000;

/** Stars and a free text, sent as one feedback entry. */
export default function FeedbackPage() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const entry = useEntry();
  const bloc = useBloc(FeedbackBloc);
  const [content, setContent] = useState('');
  // 0 means that no star was tapped, and it is sent as such.
  const [rating, setRating] = useState(0);

  // After a success the loading dialog stays over the page until it closes, so nothing is sent
  // twice, also from a feedback page opened again meanwhile, which closes with it; after a
  // failure what was typed and the stars stay, so the customer can send again.
  const { busy, send } = useSend({
    keys: [{ holder: bloc, key: feedbackKey }],
    // The flags split the work: tells decides whether this page shows the bar, open whether there
    // is still a page to reset and close.
    outcome: async (state, { tells, open, loading }) => {
      if (state instanceof FeedbackError) return tells && showErrorBar(state.message);
      // A result that is neither an error nor a success ends here without a bar, and the form
      // stays.
      if (!(state instanceof FeedbackLoaded)) return;
      if (tells) showSuccessBar(state.feedbackResponseModel.message ?? 'null');
      // With the page already gone, the bar is all that is left to do.
      if (!open) return;
      setContent('');
      setRating(0);
      // Awaited inside the handler, so the send counts as unfinished and the page stays busy for
      // these two seconds.
      await wait(closeAfterSuccessMs);
      // The dialog lies over the page, so it goes first.
      loading.close();
      // The customer may have gone back during the wait, so the entry is closed only if it is
      // still open.
      if (entry.isOpen) entry.close();
    },
  });

  const sendFeedback = () => {
    // Only the exact empty string is stopped; "   " goes out as typed. The stars are untouched, so
    // they are still set when the warning closes.
    if (content === '') {
      navigator.showDialog(<EmptyFeedbackDialog />, { name: 'empty-feedback', barrierDismissible: false });
      return;
    }
    // Built before sending, so the request holds the text and rating as they were at the tap.
    const request = new FeedbackRequestModel(content, rating);
    // dialogUntilDone keeps the loading dialog up until the outcome handler has finished, not just
    // until the answer arrives.
    send(() => bloc.request(new PostFeedbackEvent(request)), { dialogUntilDone: true });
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
          <CustomButton
            color={primaryColor}
            textColor={whiteColor}
            text="Send Feedback"
            onPressed={sendFeedback}
            busy={busy}
          />
        </div>
      </div>
    </main>
  );
}
