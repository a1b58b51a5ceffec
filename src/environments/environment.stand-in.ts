import { AppSettings, Environment } from './environment.model';

// What the development and e2e builds share: both backends are the local stand-in, reached under
// two host names so that the developer switch visibly changes the base address.
export const standInEnvironment: Environment = {
  production: false,
  appName: 'Zuzada Rovuv',
  appVersion: '4.2.00',
  apiUrl: 'http://127.0.0.1:8101',
  apidevUrl: 'http://localhost:8101',
  apiKey: 'A1B2C3D4E5F60718293A4B5C6D7E8F9012345678',
  wsQuizshow: 'ws://127.0.0.1:8102/v01',
  apiQuizshow: 'http://127.0.0.1:8102/v01',
};

/** The shared settings; each build states its own time limit and whether its phone layers are fakes. */
export const standInSettings: Omit<AppSettings, 'requestTimeoutMs' | 'e2e'> = {
  ownHost: 'www.ziven.test',
  makerSiteUrl: 'http://127.0.0.1:8101/site',
  chainSiteUrl: 'http://127.0.0.1:8101/site',
  chainSiteName: 'www.kovari.test',
  builderName: 'Ziven Lab',
  builderSiteUrl: 'http://127.0.0.1:8101/site',
  autologinHosts: ['127.0.0.1', 'www.ziven.test', 'partner.test'],
  mediaBaseUrl: 'http://127.0.0.1:8101/media',
  videoEmbedBaseUrl: 'https://video.ziven.test/embed/',
  mapBaseUrl: 'https://www.google.com',
  giftCardShopUrl: 'https://shop.ziven.invalid/brio-card',
  contestPrivacyUrl: 'https://media.ziven.invalid/concorsi/informativa-privacy-tarvio.pdf',
  instagramProfileUrl: 'https://www.instagram.com/kovari.ziven/?hl=it',
  instagramAltoAdigeProfileUrl: 'https://www.instagram.com/kovari.suedtirol/',
  // The stand-in's game page, under the https host of its framed pages (backend/promotion/pages.ts),
  // which the e2e run routes to the stand-in; under `npm start` that frame stays empty.
  webGameUrl: 'https://flyers.ziven.test/kiro_chef/index.php',
  digestAlgorithm: 'sha256',
  digestSeparator: '|',
  phoneStatusNotVerified: 0,
  phoneStatusVerified: 1,
  sourceLoginNormal: 0,
  sourceLoginFacebook: 1,
  sourceLoginApple: 2,
  // The stand-in's own check words (backend/flyers-and-wine/checks.ts); real ones come only from the build.
  initiativeCheckPrefix: 'zvp',
  initiativeCheckSuffix: 'qrstandinx',
  // No assistant service here: its page shows an empty area (the e2e build has a stand-in element).
  assistantBotId: '3fa9c04e71b2d865e0f4a19c7b3d2e58',
  assistantScriptUrl: '',
  assistantScriptIntegrity: '',
  liveVideoApplicationId: 'StandInLiveVideoApp012',
  // A host that nothing serves: the e2e run checks the address the player is given.
  liveVideoStreamBaseUrl: 'https://live.ziven.test',
  // Dummy account values: the in-memory help desk reads none of them.
  helpDeskChat: {
    libraryUrl: '',
    libraryIntegrity: '',
    libraryGlobal: '',
    clientId: '0123456789abcdef01234567',
    apiToken: 'ZHVtbXk'.padEnd(84, 'A'),
    inMemory: true,
  },
};
