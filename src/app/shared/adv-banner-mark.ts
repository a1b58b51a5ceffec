import { AdvBanner } from '../models/adv-banner';
import { KeyValueStore } from '../platform/key-value-store';

/**
 * Whether the full banner of a game counts as seen for the first time: true when it has one and
 * nothing was stored under `key` yet, in which case 1 is stored there so that it counts once.
 */
export async function markFullBannerOnce(
  store: KeyValueStore,
  banner: AdvBanner | undefined,
  key: string,
): Promise<boolean> {
  if (!banner?.full) {
    return false;
  }
  if ((await store.get(key)) !== null) {
    return false;
  }
  await store.set(key, 1);
  return true;
}
