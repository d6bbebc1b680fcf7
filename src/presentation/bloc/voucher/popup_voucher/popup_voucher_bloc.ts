/*
 * Answers a pop-up request with the initial state, one remote call and an end state that tells
 * only whether the call succeeded.
 */
import { VoucherRemoteDataSource } from '../../../../data/datasources/remote/voucher_remote_data_soruce';
import { Bloc } from '../../../../platform/bloc/bloc';
import { GetPopupVoucherEvent, type PopupVoucherEvent } from './popup_voucher_event';
import {
  PopupVoucherError,
  PopupVoucherInitial,
  PopupVoucherLoaded,
  type PopupVoucherState,
} from './popup_voucher_state';

/** The claim pop-up (`GET /api/claim-popup`); it stays idle, as no screen asks for it. */
export class PopupVoucherBloc extends Bloc<PopupVoucherEvent, PopupVoucherState> {
  static readonly key = 'PopupVoucherBloc';
  constructor() {
    super(new PopupVoucherInitial());
    this.on(GetPopupVoucherEvent, async (_event, emit) => {
      emit(new PopupVoucherInitial());
      const result = await new VoucherRemoteDataSource().getPopUp();
      // Both the left text and the right model are dropped here, because neither end state has a
      // field to hold them.
      emit(result.isLeft ? new PopupVoucherError() : new PopupVoucherLoaded());
    });
  }
}
