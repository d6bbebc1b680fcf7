/*
 * Passes a pin request to the chat data source through the shared writeHandler; whether it pins or
 * unpins is decided by the request, not here.
 */
import { ChatRemoteApiDataSource } from '../../../../data/datasources/remote/chat_remote_data_source';
import { Bloc } from '../../../../platform/bloc/bloc';
import { writeHandler } from '../../write_handler';
import { type PinChatEvent, SetPinChatEvent } from './pin_chat_event';
import {
  PinChatError,
  PinChatInitial,
  PinChatLoaded,
  PinChatLoading,
  type PinChatState,
} from './pin_chat_state';

/** Pins or unpins a thread for the customer. */
export class PinChatBloc extends Bloc<PinChatEvent, PinChatState> {
  static readonly key = 'PinChatBloc';
  constructor() {
    super(new PinChatInitial());
    this.on(
      SetPinChatEvent,
      writeHandler<SetPinChatEvent, PinChatState>(
        (event) => new ChatRemoteApiDataSource().pinChat(event.request),
        {
          loading: () => new PinChatLoading(),
          // The state does not say which way the pin went, so a listener that needs to know must
          // keep its own request.
          loaded: () => new PinChatLoaded(),
          error: (text) => new PinChatError(text),
        },
        { exception: 'Error Pining chat request: ' },
      ),
    );
  }
}
