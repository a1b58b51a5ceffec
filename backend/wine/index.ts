// The wine guide (the app's wine/wine.requests.ts); its pictures are served with the frame pages
// of ../promotion.
export { WINE_ROUTES } from './wines';
