import { AppSettings, Environment } from './environment.model';
import { standInEnvironment, standInSettings } from './environment.stand-in';

// Development build: the browser's own camera, position and storage, against the local stand-in.
export const environment: Environment = { ...standInEnvironment };

export const settings: AppSettings = {
  ...standInSettings,
  selfScanningTestCodes: { entry: '42529635', till: '899093197814' },
  shopListTestEan: '4062300123410',
  requestTimeoutMs: 30_000,
  e2e: false,
};
