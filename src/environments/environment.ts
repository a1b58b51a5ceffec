import { AppSettings, Environment } from './environment.model';

// Placeholder production record. `npm run build` writes environment.production.ts from the
// ZIVEN_* variables and the production configuration swaps it in; nothing real lives here.
export const environment: Environment = {
  production: true,
  appName: 'Zuzada Rovuv',
  appVersion: '4.2.00',
  apiUrl: 'https://api.ziven.invalid',
  apidevUrl: '',
  apiKey: '0000000000000000000000000000000000000000',
  wsQuizshow: 'wss://quiz.ziven.invalid/v01',
  apiQuizshow: 'https://quiz.ziven.invalid/v01',
};

export const settings: AppSettings = {
  ownHost: 'www.ziven.invalid',
  makerSiteUrl: 'https://www.ziven.invalid',
  chainSiteUrl: 'https://www.kovari.invalid',
  chainSiteName: 'www.kovari.invalid',
  builderName: 'Ziven Lab',
  builderSiteUrl: 'https://www.ziven.invalid',
  autologinHosts: ['www.ziven.invalid'],
  mediaBaseUrl: 'https://media.ziven.invalid',
  videoEmbedBaseUrl: 'https://video.ziven.invalid/embed/',
  mapBaseUrl: 'https://www.google.com',
  giftCardShopUrl: 'https://shop.ziven.invalid/brio-card',
  contestPrivacyUrl: 'https://media.ziven.invalid/concorsi/informativa-privacy-tarvio.pdf',
  instagramProfileUrl: 'https://www.instagram.com/kovari.ziven/?hl=it',
  instagramAltoAdigeProfileUrl: 'https://www.instagram.com/kovari.suedtirol/',
  digestAlgorithm: 'sha256',
  digestSeparator: '|',
  phoneStatusNotVerified: 0,
  phoneStatusVerified: 1,
  sourceLoginNormal: 0,
  sourceLoginFacebook: 1,
  sourceLoginApple: 2,
  initiativeCheckPrefix: 'xxx',
  initiativeCheckSuffix: 'xxxxxxxxxx',
  assistantBotId: '3fa9c04e71b2d865e0f4a19c7b3d2e58',
  assistantScriptUrl: '',
  assistantScriptIntegrity: '',
  liveVideoApplicationId: '0000000000000000000000',
  requestTimeoutMs: 30_000,
  e2e: false,
  helpDeskChat: {
    libraryUrl: '',
    libraryIntegrity: '',
    libraryGlobal: '',
    clientId: '000000000000000000000000',
    apiToken: 'A'.repeat(84),
    inMemory: false,
  },
};
