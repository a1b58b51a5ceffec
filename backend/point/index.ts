// Points history, receipts, member codes and points gifts (the app's services/requests/point.requests.ts).
// The state slice keeps the run's gifts and, for ../message, the members' message copies.
export { PointsAndMessagesState } from './state';
export { POINT_ROUTES } from './points';
