import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { SeedMessage } from './fixtures/messages';
import { backendDateTime } from '../point/fixtures/movements';

const NOT_FOUND = {
  it: 'Il messaggio non è più disponibile.',
  de: 'Die Mitteilung ist nicht mehr verfügbar.',
};

/** One entry as the list and the detail carry it: the message and the member's copy. */
function entryOf(entry: SeedMessage, ctx: RouteContext): object {
  const { message, copy } = entry;
  return {
    Message: {
      id: String(message.id),
      type_id: String(message.type_id),
      title: message.title[ctx.lang],
      text: message.text[ctx.lang],
      image: message.image[ctx.lang],
      video: message.video,
    },
    MessageUser: {
      id: String(copy.id),
      message_id: String(message.id),
      displayed: copy.displayed,
      created: copy.created,
      views: String(copy.views),
    },
  };
}

/** The member's messages of `type_id`, newest delivery first. */
function userMessages(ctx: RouteContext, member: Member): Reply {
  const type = Number(ctx.fields.get('type_id') ?? '1');
  const list = ctx.state.slices.message
    .messagesOf(member.id)
    .filter((entry) => entry.message.type_id === type)
    .sort((a, b) => b.copy.created.localeCompare(a.copy.created));
  return {
    status: 200,
    body: { status: 'OK', response: list.map((entry) => entryOf(entry, ctx)), errors: {} },
  };
}

/**
 * One message by the member's copy (`MessageUser[id]`) or by the message (`Message[id]`). The
 * answer shows the views before this opening; the opening is then counted and marks the copy read.
 */
function userMessage(ctx: RouteContext, member: Member): Reply {
  const copyId = ctx.fields.get('MessageUser[id]');
  const messageId = ctx.fields.get('Message[id]');
  const entry = ctx.state.slices.message
    .messagesOf(member.id)
    .find((candidate) =>
      copyId !== undefined
        ? String(candidate.copy.id) === copyId
        : String(candidate.message.id) === messageId,
    );
  if (!entry) {
    return { status: 200, body: { status: 'KO', response: NOT_FOUND[ctx.lang], errors: {} } };
  }
  const answer = ok(entryOf(entry, ctx));
  entry.copy.views += 1;
  entry.copy.displayed ??= backendDateTime(new Date());
  return answer;
}

export const MESSAGE_ROUTES: Route[] = [
  memberRoute('/api/message/user-messages/', userMessages),
  memberRoute('/api/message/user-message/', userMessage),
];
