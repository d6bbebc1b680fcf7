/*
 * Loads a conversation for each GetChatDetailEvent and emits states tagged with its purchase id,
 * which lets one shared bloc serve several pages. Loads of different conversations do not cancel
 * each other; within one conversation only the latest load may deliver its result.
 */
import { ChatRemoteApiDataSource } from '../../../../data/datasources/remote/chat_remote_data_source';
import { errorText } from '../../../../data/datasources/remote/remote_call';
import { Bloc } from '../../../../platform/bloc/bloc';
import { KeyedStates } from '../../../../platform/bloc/keyed_states';
import { LatestRequest } from '../../latest_request';
import { type ChatDetailEvent, GetChatDetailEvent } from './chat_detail_event';
import {
  ChatDetailError,
  ChatDetailInitial,
  ChatDetailLoaded,
  ChatDetailLoading,
  type ChatDetailState,
} from './chat_detail_state';

/** The conversations, app-wide; a page reads its own by its purchase id from `conversations`. */
export class ChatDetailBloc extends Bloc<ChatDetailEvent, ChatDetailState> {
  static readonly key = 'ChatDetailBloc';
  readonly conversations = new KeyedStates<number, ChatDetailState>(this);
  // A reload after a send may overtake the opening's fetch: the older answer must not win.
  readonly #latest = new LatestRequest<number>();

  constructor() {
    super(new ChatDetailInitial());
    this.on(GetChatDetailEvent, async ({ purchaseId }, emit) => {
      // Taken before the first await, so the order of events decides and not the order of answers:
      // if 102 is loaded twice, the first run's check turns false once the second starts.
      const isLatest = this.#latest.start(purchaseId);
      try {
        emit(new ChatDetailLoading(purchaseId));
        const result = await new ChatRemoteApiDataSource().getChatById(purchaseId);
        if (!isLatest()) return;
        emit(
          result.isLeft
            ? new ChatDetailError(purchaseId, result.left)
            : new ChatDetailLoaded(purchaseId, result.right),
        );
      } catch (error) {
        // An overtaken load that throws must not replace the newer answer with an error.
        if (isLatest())
          emit(new ChatDetailError(purchaseId, `Error fetching chat data: ${errorText(error)}`));
      }
    });
  }
}
