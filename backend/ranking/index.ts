// The weekly games ranking: this and last week's ranking, the plays of the ranked games and their
// bonus, the web game's page and the pictures (the app's ranking/ and kiro-chef/ pages).
import { RANKING_API_ROUTES } from './rankings';
import { RANKING_PICTURE_ROUTES } from './pictures';

export { RankingState } from './state';
export { RANKING_CONTENT_PAGES, WEB_GAME_TOKEN } from './fixtures';
export const RANKING_ROUTES = [...RANKING_API_ROUTES, ...RANKING_PICTURE_ROUTES];
