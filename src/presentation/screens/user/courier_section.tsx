/*
 * Lets the customer pick a preferred courier and stores the choice at the backend. The expedition
 * bloc supplies the courier held there, the store bloc saves a new one, and the chosen name and
 * option order live in this component. A listed courier is stored as soon as it is picked, while
 * "Lainnya" first opens a text field whose button stores the typed name. A refused store puts the
 * picker back to the last name the backend is known to hold.
 */
import { useEffect, useRef, useState } from 'react';
import { primaryColor, whiteColor } from '../../../common/common';
import { ExpeditionRequestModel } from '../../../data/models/request/expedition_request_model';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { ExpeditionBloc } from '../../bloc/expedition/expedition_bloc';
import { ExpeditionCustomerEvent } from '../../bloc/expedition/expedition_event';
import { ExpeditionLoaded } from '../../bloc/expedition/expedition_state';
import { ExpeditiobStoreBloc } from '../../bloc/expedition/expedition_store/expeditiob_store_bloc';
import { StoreExpeditionStoreEvent } from '../../bloc/expedition/expedition_store/expeditiob_store_event';
import {
  ExpeditiobStoreError,
  ExpeditiobStoreLoaded,
  ExpeditiobStoreLoading,
  type ExpeditiobStoreState,
} from '../../bloc/expedition/expedition_store/expeditiob_store_state';
import { courierKey } from '../../bloc/send_keys';
import { CustomButton } from '../../widget/custom_button';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { ShimmerBox } from '../../widget/shimmer/shimmer_chat';
import { useControllerText, useTextController } from '../../widget/text_controller';
import { useSend } from '../../widget/use_send';
import styles from './address_page.module.css';
import { courierOptions, otherCourier, withChosenLast } from './courier_options';
import { CourierNameInput, CourierSelect } from './courier_select';

/**
 * Delay between a pick or a store and the reload of the courier from the backend.
 */
export const courierReloadMs = 5000;

/**
 * The courier preference below the addresses: a drop-down, and a free name for "Lainnya". Its
 * stores go one at a time, also with those of an order's change of courier.
 */
export function CourierSection({ isDark }: { isDark: boolean }) {
  const expedition = useBloc(ExpeditionBloc);
  const store = useBloc(ExpeditiobStoreBloc);
  const state = useBlocState(expedition);
  const storeState = useBlocState(store);
  // Three cases: undefined while nothing is loaded, null when the backend has no courier,
  // otherwise its name. The effect below depends on telling the first two apart.
  const stored =
    state instanceof ExpeditionLoaded ? (state.expeditionResponseModel.data?.nama ?? null) : undefined;
  const [chosen, setChosen] = useState<string | null>(null);
  const [options, setOptions] = useState<string[]>([...courierOptions]);
  // Both are refs because they steer the handlers and the effect without being drawn, so changing
  // them needs no render.
  const taken = useRef(false);
  const lastStored = useRef<string | null>(null);
  const freeText = useTextController();
  const typed = useControllerText(freeText);

  // The backend's courier is taken only while none is chosen; later reloads change nothing.
  useEffect(() => {
    // Not loaded says nothing about the backend's courier, so lastStored keeps its earlier value.
    if (stored === undefined) return;
    // Recorded even when the choice is already taken, because a refused store goes back to this
    // value.
    lastStored.current = stored;
    if (taken.current) return;
    // A null leaves this false, so a name that arrives with a later load can still be adopted.
    taken.current = stored !== null;
    if (stored !== null) {
      setChosen(stored);
      setOptions((o) => withChosenLast(o, stored));
    }
  }, [stored]);

  // Moves the name to the end of the options: choosing "Pickup" gives JNE, Sentral Cargo, Kelvaro,
  // Lainnya, Pickup. Null clears the choice and keeps the order. Setting taken stops later loads
  // from overriding the customer.
  const choose = (name: string | null) => {
    setChosen(name);
    setOptions((o) => withChosenLast(o, name));
    taken.current = true;
  };
  const reloadLater = () => setTimeout(() => expedition.add(new ExpeditionCustomerEvent()), courierReloadMs);

  const guard = useSend<{ readonly name: string; readonly outcome: ExpeditiobStoreState | undefined }>({
    keys: [{ holder: store, key: courierKey }],
    // The name travels with the outcome, so a success records the courier that was actually sent,
    // whatever the picker shows by then.
    outcome: ({ name, outcome }, { tells }) => {
      if (outcome instanceof ExpeditiobStoreLoaded) {
        // What the backend holds now: a later refusal goes back to it.
        lastStored.current = name;
        if (tells) showSuccessBar(outcome.expeditionResponseModel.status ?? 'Ekspedisi berhasil disimpan');
      } else if (outcome instanceof ExpeditiobStoreError) {
        if (tells) showErrorBar(outcome.message);
        // The picker goes back to what the backend holds.
        choose(lastStored.current);
      }
    },
  });
  /** Stores `name`; false when a store of the courier is still in flight. */
  const storeCourier = (name: string) =>
    guard.send(
      async () => ({
        name,
        outcome: await store.request(new StoreExpeditionStoreEvent(new ExpeditionRequestModel(name))),
      }),
      { loadingDialog: false },
    );

  // Has to stay below the hooks, which must run on every render. The choice made so far is kept
  // while nothing is drawn.
  if (!(state instanceof ExpeditionLoaded)) return null;
  // Covers a store sent from here and one the store bloc reports as loading; either replaces the
  // picker with a shimmer.
  const storing = guard.busy || storeState instanceof ExpeditiobStoreLoading;
  const pick = (name: string) => {
    // "Lainnya" is not stored itself, it only opens the name field. For another name, a store
    // already in flight makes storeCourier return false, and the picker stays as it was.
    if (name !== otherCourier && !storeCourier(name)) return;
    choose(name);
    reloadLater();
  };
  return (
    <div className={styles.courier}>
      {chosen === otherCourier && (
        <>
          <CourierNameInput controller={freeText} />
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
                    // Passed only when the typed name holds more than blanks. The picker stays on
                    // "Lainnya" after a success, and the reload is planned only if the store was
                    // really sent.
                    onPressed: () => {
                      if (storeCourier(freeText.text)) reloadLater();
                    },
                  })}
            />
          )}
        </>
      )}
      {storing ? (
        <ShimmerBox height={48} />
      ) : (
        <CourierSelect isDark={isDark} chosen={chosen} options={options} onPick={pick} />
      )}
    </div>
  );
}
