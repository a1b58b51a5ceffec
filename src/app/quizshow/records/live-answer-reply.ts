import { BackendRecord } from '../../models/values';

/** The quiz host's reply to an answer: only a `status_id` of exactly "OK" takes it. */
export class LiveAnswerReply {
  readonly accepted: boolean;

  constructor(body: BackendRecord) {
    this.accepted = body['status_id'] === 'OK';
  }
}
