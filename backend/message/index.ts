// Messages: the inbox of one type and a message's copy (the app's message/message.requests.ts).
import type { StandinArea } from '../area';
import { MESSAGE_ROUTES } from './messages';
import { MessageState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    message: MessageState;
  }
}

export const MESSAGE_STANDIN = {
  routes: MESSAGE_ROUTES,
  switches: [],
  slices: {
    message: () => new MessageState(),
  },
} satisfies StandinArea;
