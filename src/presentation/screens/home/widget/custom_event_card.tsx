/*
 * Draws one event as a card from four plain strings, with colours chosen by the dark-mode flag. It
 * keeps no state and has no handlers, so the caller decides which event is shown and when it
 * changes.
 */
import {
  bodyTextStyle,
  darkSurfaceColor,
  greyTextStyle,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../../common/common';
import { useIsDark } from '../../../bloc/theme/use_is_dark';

/** One event: picture, title, "Oleh " and the place, and the description. No action. */
export function CustomCardEvent({
  title,
  description,
  location,
  image,
}: {
  title: string;
  description: string;
  location: string;
  /**
   * An empty string leaves out the image element, and the 230px band stays as a plain coloured
   * area, so cards with and without a picture keep the same layout.
   */
  image: string;
}) {
  const isDark = useIsDark();
  const text = bodyTextStyle(isDark);
  // The description is cut after three lines by the line clamp, which needs the box display, the
  // vertical orientation and the hidden overflow together; dropping one of them lets long text run
  // on.
  return (
    <article
      style={{
        width: '100%',
        marginBottom: 20,
        borderRadius: 10,
        backgroundColor: isDark ? darkSurfaceColor : whiteColor,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 230,
          borderRadius: '5px 5px 0 0',
          overflow: 'hidden',
          backgroundColor: isDark ? whiteColor : primaryColor,
        }}
      >
        {image && (
          <img
            src={image}
            alt=""
            loading="lazy"
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </div>
      <div style={{ padding: 15, marginTop: 15, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h2 style={textStyle(text, 20, 500)}>{title}</h2>
        <p>
          <span style={textStyle(text, 12, 300)}>Oleh </span>
          <span style={textStyle(text, 12, 700)}>{location}</span>
        </p>
        <p
          style={{
            ...textStyle(greyTextStyle, 12, 300),
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
          }}
          data-design-colour=""
        >
          {description}
        </p>
      </div>
    </article>
  );
}
