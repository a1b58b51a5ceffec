import { readAnswerValue, readRowsAnswer } from '../models/backend-answer';
import { MessageDetail, MessageList } from './records/message';
import { FormField } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** Whether a member's copy of a message is named: 0, "0" and an empty value name none. */
function namesUserMessage(messageUserId: BackendId | null | undefined): messageUserId is BackendId {
  return (
    messageUserId !== undefined &&
    messageUserId !== null &&
    String(messageUserId) !== '0' &&
    String(messageUserId) !== ''
  );
}

/** The member's messages of one type. */
export function messageList(api: RequestContext, typeId: BackendId) {
  return api
    .createHttpPostRequest('/api/message/user-messages/', [['type_id', typeId]])
    .pipe(readRowsAnswer((rows) => new MessageList(rows)));
}

/** One message: by the member's copy when its id is known, else by the message itself. */
export function messageDetail(
  api: RequestContext,
  messageId: BackendId,
  messageUserId: BackendId | null | undefined,
) {
  const field: FormField = namesUserMessage(messageUserId)
    ? ['MessageUser[id]', messageUserId]
    : ['Message[id]', messageId];
  return api.createHttpPostRequest('/api/message/user-message/', [field]).pipe(
    readAnswerValue((response) => new MessageDetail(response), {
      // A refusal's text comes as the response itself.
      refusalMessage: (answer) => answer.response?.refusalText,
    }),
  );
}
