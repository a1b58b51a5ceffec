/** What a route answers: HTTP status and JSON body. */
export interface Reply {
  status: number;
  body: unknown;
  /** Sent in place of the JSON body: a page or picture the stand-in serves (flyer pages). */
  text?: { contentType: string; content: string | Buffer };
}

/** Field name to messages, as the app reads `errors`. */
export type Errors = Record<string, string[]>;

/** Accepted request: `status` "OK"; `top` holds top-level members such as `token`. */
export function ok(response: object = {}, top: object = {}): Reply {
  return { status: 200, body: { status: 'OK', response, errors: {}, ...top } };
}

/** Business refusal, sent with HTTP 200 as the backend does. */
export function refused(errors: Errors, response: object = {}): Reply {
  return { status: 200, body: { status: 'KO', response, errors } };
}

/** Refusal with an error status; the envelope travels in the body. */
export function failure(status: number, errors: Errors): Reply {
  return { status, body: { status: 'KO', response: {}, errors } };
}
