import { useEffect, useRef, useState } from 'react';
import {
  blackColor,
  bodyTextStyle,
  darkSurfaceColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { ExpeditionRequestModel } from '../../../data/models/request/expedition_request_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import { ExpeditionBloc } from '../../bloc/expedition/expedition_bloc';
import { ExpeditionCustomerEvent } from '../../bloc/expedition/expedition_event';
import { ExpeditionLoaded } from '../../bloc/expedition/expedition_state';
import { ExpeditiobStoreBloc } from '../../bloc/expedition/expedition_store/expeditiob_store_bloc';
import { StoreExpeditionStoreEvent } from '../../bloc/expedition/expedition_store/expeditiob_store_event';
import {
  ExpeditiobStoreError,
  ExpeditiobStoreLoaded,
  ExpeditiobStoreLoading,
} from '../../bloc/expedition/expedition_store/expeditiob_store_state';
import { CustomButton } from '../../widget/custom_button';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { ShimmerBox } from '../../widget/shimmer/shimmer_chat';
import { useControllerText, useTextController } from '../../widget/text_controller';
import styles from './address_page.module.css';
import { courierOptions, otherCourier, withChosenLast } from './courier_options';

export const courierReloadMs = 5000;

/** The courier preference below the addresses: a drop-down, and a free name for "Lainnya". */
export function CourierSection({ isDark }: { isDark: boolean }) {
  const expedition = useBloc(ExpeditionBloc);
  const store = useBloc(ExpeditiobStoreBloc);
  const state = useBlocState(expedition);
  const storeState = useBlocState(store);
  const stored =
    state instanceof ExpeditionLoaded ? (state.expeditionResponseModel.data?.nama ?? null) : undefined;
  const [chosen, setChosen] = useState<string | null>(null);
  const [options, setOptions] = useState<string[]>([...courierOptions]);
  const taken = useRef(false);
  const lastStored = useRef<string | null>(null);
  const freeText = useTextController();
  const typed = useControllerText(freeText);

  // The backend's courier is taken only while none is chosen; later reloads change nothing.
  useEffect(() => {
    if (stored === undefined) return;
    lastStored.current = stored;
    if (taken.current) return;
    taken.current = stored !== null;
    if (stored !== null) {
      setChosen(stored);
      setOptions((o) => withChosenLast(o, stored));
    }
  }, [stored]);

  const choose = (name: string | null) => {
    setChosen(name);
    setOptions((o) => withChosenLast(o, name));
    taken.current = true;
  };
  const reloadLater = () => setTimeout(() => expedition.add(new ExpeditionCustomerEvent()), courierReloadMs);

  useBlocListener(store, (s) => {
    if (s instanceof ExpeditiobStoreLoaded) {
      showSuccessBar(s.expeditionResponseModel.status ?? 'Ekspedisi berhasil disimpan');
    } else if (s instanceof ExpeditiobStoreError) {
      showErrorBar(s.message);
      // The picker goes back to what the backend holds.
      choose(lastStored.current);
    }
  });

  if (!(state instanceof ExpeditionLoaded)) return null;
  const storing = storeState instanceof ExpeditiobStoreLoading;
  const pick = (name: string) => {
    choose(name);
    if (name !== otherCourier) store.add(new StoreExpeditionStoreEvent(new ExpeditionRequestModel(name)));
    reloadLater();
  };
  return (
    <div className={styles.courier}>
      {chosen === otherCourier && (
        <>
          <input
            className={styles.freeText}
            aria-label="Nama ekspedisi lain"
            placeholder="Contoh : J&T"
            value={typed}
            onChange={(e) => {
              freeText.text = e.target.value;
            }}
          />
          {storing ? (
            <span className={styles.spinner} role="progressbar" aria-label="Menyimpan" />
          ) : (
            <CustomButton
              color={typed.trim() === '' ? '#B0BACB' : primaryColor}
              textColor={whiteColor}
              text="Ubah Jenis Pengiriman"
              {...(typed.trim() === ''
                ? {}
                : {
                    onPressed: () => {
                      store.add(new StoreExpeditionStoreEvent(new ExpeditionRequestModel(freeText.text)));
                      reloadLater();
                    },
                  })}
            />
          )}
        </>
      )}
      {storing ? (
        <ShimmerBox height={48} />
      ) : (
        <select
          className={styles.picker}
          aria-label="Ekspedisi"
          value={chosen ?? ''}
          onChange={(e) => pick(e.target.value)}
          style={{
            ...textStyle(bodyTextStyle(isDark), 14, 400),
            backgroundColor: isDark ? darkSurfaceColor : whiteColor,
            backgroundImage: `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Cpath d='M7 10l5 5 5-5z' fill='${isDark ? '%23fff' : '%23000'}'/%3E%3C/svg%3E")`,
          }}
        >
          {chosen === null && <option value="" disabled hidden />}
          {options.map((o) => (
            <option key={o} value={o} style={{ color: isDark ? whiteColor : blackColor }}>
              {o}
            </option>
          ))}
        </select>
      )}
    </div>
  );
}
