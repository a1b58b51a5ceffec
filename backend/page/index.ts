// The info pages (the app's services/requests/page.requests.ts): content pages, the QR reader's scanned codes,
// the ski pass and the drive-to-app codes.
export { PAGE_ROUTES } from './pages';
