import { bodyTextStyle, darkPageColor, textStyle, whiteColor } from '../../../../common/common';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import { AnnouncementBloc } from '../../../bloc/home/announcement/announcement_bloc';
import { AnnouncementLoaded } from '../../../bloc/home/announcement/announcement_state';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ContentPage } from '../../../widget/content_page';

/** The announcement the home page loaded last, in full; it sends nothing itself. */
export default function AnnounCementPage() {
  const isDark = useIsDark();
  const state = useBlocState(useBloc(AnnouncementBloc));
  const text = state instanceof AnnouncementLoaded ? state.announcementResponseModel.text : null;
  return (
    <ContentPage
      isDark={isDark}
      title="Announcement"
      background={isDark ? darkPageColor : whiteColor}
      scrolls={false}
    >
      <div style={{ padding: 16, overflow: 'hidden', flex: 1 }}>
        {text !== null && (
          <p style={{ ...textStyle(bodyTextStyle(isDark), 14, 500), whiteSpace: 'pre-wrap' }}>{text}</p>
        )}
      </div>
    </ContentPage>
  );
}
