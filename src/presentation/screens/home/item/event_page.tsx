/*
 * Asks the bloc for the events when the page mounts and draws one card for each entry of the
 * loaded answer, in the answer's order. The heading and introduction do not depend on the bloc, so
 * they are on screen from the first render; the cards join them once the state is EventLoaded. Any
 * other state adds nothing below the introduction.
 */
import { useEffect } from 'react';
import {
  bodyTextStyle,
  darkPageColor,
  greyTextStyle,
  orangeTextStyle,
  textStyle,
} from '../../../../common/common';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import { EventBloc } from '../../../bloc/home/event/event_bloc';
import { GetEventEvent } from '../../../bloc/home/event/event_event';
import { EventLoaded } from '../../../bloc/home/event/event_state';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ContentPage } from '../../../widget/content_page';
import { CustomCardEvent } from '../widget/custom_event_card';

export const eventIntroduction =
  'Jangan ketinggalan event-event yang akan datang. Pilihlah sesuai minat anda dan silahkan ikuti eventsnya';

/** The heading, the introduction and one card per upcoming event. */
export default function EventPage() {
  const isDark = useIsDark();
  const bloc = useBloc(EventBloc);
  const state = useBlocState(bloc);
  // Runs after the first render, and again only if useBloc hands back a different bloc, so a
  // redraw caused by a new state does not send another request.
  useEffect(() => {
    bloc.add(new GetEventEvent());
  }, [bloc]);
  // An empty data array gives the same picture as a state other than EventLoaded: heading and
  // introduction alone.
  return (
    <ContentPage isDark={isDark} title="Events" background={isDark ? darkPageColor : '#F8F7F7'}>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column' }}>
        <h2>
          <span style={textStyle(bodyTextStyle(isDark), 20, 600)}>Upcoming </span>
          <span style={textStyle(orangeTextStyle, 20, 600)} data-design-colour="">
            Events
          </span>
        </h2>
        <p
          style={{ ...textStyle(greyTextStyle, 14, 300), marginTop: 10, marginBottom: 25 }}
          data-design-colour=""
        >
          {eventIntroduction}
        </p>
        {state instanceof EventLoaded &&
          state.eventResponseModel.data.map((e, i) => (
            <CustomCardEvent
              // biome-ignore lint/suspicious/noArrayIndexKey: events carry no id the page keeps
              key={i}
              title={e.title}
              description={e.description}
              location={e.location}
              image={e.image}
            />
          ))}
      </div>
    </ContentPage>
  );
}
