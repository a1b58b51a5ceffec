// The info pages (the app's services/requests/page.requests.ts): content pages, the QR reader's scanned codes,
// the ski pass and the drive-to-app codes.
import type { StandinArea } from '../area';
import { PAGE_ROUTES } from './pages';

export const PAGE_STANDIN = {
  routes: PAGE_ROUTES,
  switches: [],
  slices: {},
} satisfies StandinArea;
