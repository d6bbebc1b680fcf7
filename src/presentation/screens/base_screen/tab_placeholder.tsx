/*
 * Fills the whole area of a tab with one centred heading, the translation of `labelKey`. The theme
 * decides the background and the text style; the component holds no state and loads no data.
 */
import { useTranslation } from 'react-i18next';
import { bodyTextStyle, darkPageColor, lightGreyColor, textStyle } from '../../../common/common';
import { useIsDark } from '../../bloc/theme/use_is_dark';

/** A tab whose page is not in the app yet shows its label. */
export default function TabPlaceholder({ labelKey }: { labelKey: string }) {
  const { t } = useTranslation();
  const isDark = useIsDark();
  return (
    <div
      style={{
        flex: 1,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isDark ? darkPageColor : lightGreyColor,
      }}
    >
      <h1 style={textStyle(bodyTextStyle(isDark), 18, 600)}>{t(labelKey)}</h1>
    </div>
  );
}
