import { AppService } from '../app.service';
import { AlertService } from '../services/alert.service';
import { PageRequests } from '../services/page-requests';
import { RankingPlay } from '../models/ranking-play';
import { WEB_GAME_TOKEN_PATH, webGameAddress } from './web-game-address';

/**
 * The web game's address for a play: a training play's at once; a real play's once the member's
 * sign-in token has come. Undefined when the token did not come (the service alert has shown).
 * The address holds the token: callers hand it to the frame or the browser, never to a log.
 */
export async function signedWebGameAddress(
  app: AppService,
  requests: PageRequests,
  alerts: AlertService,
  game: { base: string; device: string; play: RankingPlay },
): Promise<string | undefined> {
  const language = app.language ?? 'it';
  if (game.play.id === 0) {
    return webGameAddress(game.base, game.device, language);
  }
  const outcome = await requests.send(app.getUrlAutoLogin(WEB_GAME_TOKEN_PATH), {
    exclusive: false,
  });
  if (outcome.kind !== 'accepted') {
    return undefined;
  }
  const token = outcome.record.token;
  if (!token) {
    // Without a token the game could not sign the member in.
    await alerts.presentAlertServiceKo();
    return undefined;
  }
  return webGameAddress(game.base, game.device, language, {
    token,
    userId: app.authUser?.id ?? '',
    playId: game.play.id,
    bonus: game.play.bonus,
  });
}
