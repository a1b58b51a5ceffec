// Points history, points gifts and messages (the app's requests/home.ts, points and message part).
import type { Route } from '../http/router';
import { MESSAGE_ROUTES } from './messages';
import { POINT_ROUTES } from './points';

export { PointsAndMessagesState } from './state';

export const POINTS_AND_MESSAGES_ROUTES: readonly Route[] = [...POINT_ROUTES, ...MESSAGE_ROUTES];
