/*
 * Shows the customer's addresses above the courier choice and reloads both together, on opening
 * and on a pull. The page itself only adds events to the two blocs; AddressSection follows the
 * state of SecurityBloc and moves from a placeholder to the cards. Tapping a card or the add
 * button pushes a lazily loaded form onto the navigator.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  lightGreyColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { ExpeditionBloc } from '../../bloc/expedition/expedition_bloc';
import { ExpeditionCustomerEvent } from '../../bloc/expedition/expedition_event';
import { SecurityBloc } from '../../bloc/security/security_bloc';
import { GetSecurityEvent } from '../../bloc/security/security_event';
import { SecurityLoaded, SecurityLoading } from '../../bloc/security/security_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { CustomAddressCard } from '../../widget/custom_address_card';
import { CustomButton } from '../../widget/custom_button';
import { PageAppBar } from '../../widget/page_app_bar';
import { PullIndicator, usePullToRefresh } from '../../widget/pull_to_refresh';
import { tabIcons } from '../first_screen_icons';
import styles from './address_page.module.css';
import { AddressShimmer, AddressSpinner } from './address_placeholders';
import { CourierSection } from './courier_section';

// Only this page opens the address forms: their loaders live here, not in the start-up script.
const CustomAddAddress = lazyPage(() => import('../../widget/custom_add_address'));
const CustomEditAddressCard = lazyPage(() => import('../../widget/custom_edit_address_card'));

/** At most three addresses are made in the app: the add button shows while two or fewer exist. */
export const maxAddresses = 3;

/**
 * Picks one of three views from the bloc's state. The loading test must come first: the second
 * test catches every state that is not loaded, so with the two swapped a running load would show
 * the spinner instead of the shimmering cards.
 */
function AddressSection({ isDark }: { isDark: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(SecurityBloc));
  if (state instanceof SecurityLoading) return <AddressShimmer isDark={isDark} />;
  if (!(state instanceof SecurityLoaded)) return <AddressSpinner />;
  // The limit governs the add button, not the cards: two addresses give two cards and the button,
  // three give three cards without it, and a longer list would still be drawn in full. A record
  // whose id is null is keyed by its position and its card is disabled, since the edit form can
  // only be opened with an id.
  const list = state.addressResponse.data;
  return (
    <div className={styles.cards}>
      {list.map((a, i) => (
        <button
          key={a.id ?? `i${i}`}
          type="button"
          className={styles.cardButton}
          disabled={a.id === null}
          onClick={() =>
            a.id !== null &&
            void navigator.push(<CustomEditAddressCard id={a.id} />, { name: 'edit_address' })
          }
        >
          <CustomAddressCard
            isPrimary={a.isPrimary ?? 0}
            label={a.asAlamat ?? '-'}
            name={a.nama ?? '-'}
            phone={a.noTlp ?? '-'}
            address={a.alamat ?? '-'}
            isDark={isDark}
          />
        </button>
      ))}
      {list.length < maxAddresses && (
        <div data-design-colour>
          <CustomButton
            color={isDark ? darkSurfaceColor : whiteColor}
            icon={tabIcons.addFile}
            text={t('add_address')}
            textColor="#D32F2F"
            onPressed={() => void navigator.push(<CustomAddAddress />, { name: 'add_address' })}
          />
        </div>
      )}
    </div>
  );
}

/** The customer's delivery addresses and courier preference. */
export default function AddressPage() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const expedition = useBloc(ExpeditionBloc);
  const security = useBloc(SecurityBloc);
  // Serves both the opening effect and the pull. It is a new function on every render, so naming
  // it as a dependency of the effect below would send both requests again after each render; the
  // empty list keeps that to once per opening. It returns nothing, so the pull is given no promise
  // to wait for.
  const updateData = () => {
    expedition.add(new ExpeditionCustomerEvent());
    security.add(new GetSecurityEvent());
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(updateData, []);
  // The handlers are spread on the body only, so a pull that begins on the app bar does not count.
  const { pull, handlers } = usePullToRefresh(updateData);
  const heading = textStyle(bodyTextStyle(isDark), 16, 700);
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : lightGreyColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title={t('address_ekpedition')}
        titleSize={14}
        background={isDark ? darkSurfaceColor : whiteColor}
      />
      <div className={styles.body} {...handlers}>
        <PullIndicator pull={pull} />
        <h2 style={heading}>{t('address')}</h2>
        <AddressSection isDark={isDark} />
        <h2 style={{ ...heading, marginTop: 20 }}>{t('ekspedition')}</h2>
        <CourierSection isDark={isDark} />
      </div>
    </main>
  );
}
