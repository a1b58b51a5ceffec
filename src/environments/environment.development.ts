import { AppSettings, Environment } from './environment.model';

// Development build: both backends are the local stand-in, reached under two host names so that
// the developer switch visibly changes the base address.
export const environment: Environment = {
  production: false,
  appName: 'Zuzada Rovuv',
  appVersion: '4.2.00',
  apiUrl: 'http://127.0.0.1:8101',
  apidevUrl: 'http://localhost:8101',
  apiKey: 'A1B2C3D4E5F60718293A4B5C6D7E8F9012345678',
  wsQuizshow: 'ws://127.0.0.1:8102/v01',
  apiQuizshow: 'http://127.0.0.1:8102/v01',
};

export const settings: AppSettings = {
  ownHost: 'www.ziven.test',
  makerSiteUrl: 'http://127.0.0.1:8101/site',
  builderName: 'Ziven Lab',
  builderSiteUrl: 'http://127.0.0.1:8101/site',
  autologinHosts: ['127.0.0.1', 'www.ziven.test'],
  mediaBaseUrl: 'http://127.0.0.1:8101/media',
  mapBaseUrl: 'https://www.google.com',
  digestAlgorithm: 'sha256',
  digestSeparator: '|',
  phoneStatusNotVerified: 0,
  phoneStatusVerified: 1,
  sourceLoginNormal: 0,
  sourceLoginFacebook: 1,
  sourceLoginApple: 2,
  requestTimeoutMs: 30_000,
  e2e: false,
};
