// Messages: the inbox of one type and a message's copy (the app's message/message.requests.ts).
export { MESSAGE_ROUTES } from './messages';
