/** The build's configuration record: fixed at build time, never changed while the app runs. */
export interface Environment {
  production: boolean;
  appName: string;
  appVersion: string;
  /** Production backend: scheme and host, no path, no trailing slash. */
  apiUrl: string;
  /**
   * Development backend, used while the developer switch is on; "" in a production build, where
   * the switch has no effect.
   */
  apidevUrl: string;
  /** Key sent as `auth-token` by the requests that ask for it. */
  apiKey: string;
  /** Quiz host WebSocket, path "/v01". */
  wsQuizshow: string;
  /** Quiz host request base, path "/v01". */
  apiQuizshow: string;
}

/** Build settings the backend and the business decide, kept apart from `environment`. */
export interface AppSettings {
  /** Host name of the app's own web address, recognised by the window-open rule. */
  ownHost: string;
  /** The maker's public web site, no trailing slash. */
  makerSiteUrl: string;
  /** The chain's public web site (pages such as the home-delivery service), no trailing slash. */
  chainSiteUrl: string;
  /** The chain's web site as the employee pages name it in their text ("www.…"). */
  chainSiteName: string;
  /** Who built the app, named in the side menu's version line, and their web site. */
  builderName: string;
  builderSiteUrl: string;
  /** Hosts whose addresses the auto-login link may open. */
  autologinHosts: string[];
  /** Base address of the backend's media (videos, pictures), no trailing slash. */
  mediaBaseUrl: string;
  /** The video platform's embed page for one video: its key follows as one path segment; ends with "/". */
  videoEmbedBaseUrl: string;
  /** Base address of the web map service that opens a store's position ("/maps?q=..." follows), no trailing slash. */
  mapBaseUrl: string;
  /** The outside shop's page where the chain's gift cards are bought, opened in the system browser. */
  giftCardShopUrl: string;
  /** The privacy notice of the house-brand contest (a PDF on the maker's file host), opened in the system browser. */
  contestPrivacyUrl: string;
  /** The maker's Instagram profile page (the weekly heart quiz's), opened in the system browser; ends in "?hl=it". */
  instagramProfileUrl: string;
  /** The maker's regional Instagram profile page (the regional heart quiz's), opened in the system browser. */
  instagramAltoAdigeProfileUrl: string;
  /**
   * The mascot web game's default address ("/kiro_chef/index.php" on its host). A game address
   * the ranking sends is used only on this address's origin, since the token goes with it.
   */
  webGameUrl: string;
  /** Digest used for derived passwords and checksums, agreed with the backend. */
  digestAlgorithm: 'sha256' | 'sha1' | 'md5';
  /** Separator written after each piece of a derived text. */
  digestSeparator: string;
  /** Backend codes of `User.phone_status`. */
  phoneStatusNotVerified: number;
  phoneStatusVerified: number;
  /** Login sources kept in the user record. */
  sourceLoginNormal: number;
  sourceLoginFacebook: number;
  sourceLoginApple: number;
  /**
   * The two fixed words around the id in the check of an in-store initiative code (three and ten
   * letters), agreed with the backend; never logged.
   */
  initiativeCheckPrefix: string;
  initiativeCheckSuffix: string;
  /**
   * Developer builds only: the fixed self-scanning entrance and till codes that stand in for a
   * scan where the browser has no camera. Without them that failure shows the scanner's alert.
   */
  selfScanningTestCodes?: { entry: string; till: string };
  /** Developer builds only: the product code the shopping list looks up when there is no scanner. */
  shopListTestEan?: string;
  /** The virtual assistant's bot: 32 lower-case hexadecimal characters of the service account. */
  assistantBotId: string;
  /**
   * The assistant service's script that defines its page element, loaded deferred by the start
   * page; "" loads nothing, and the assistant page then stays an empty area.
   */
  assistantScriptUrl: string;
  /**
   * The script's Subresource Integrity digest ("sha384-..."), for a service that publishes fixed
   * versions of it: the web view then runs only that exact script. "" checks nothing.
   */
  assistantScriptIntegrity: string;
  /** Application id of the live-video player's account (22 letters and digits). */
  liveVideoApplicationId: string;
  /**
   * Base address of the live-video vendor's stream host, no trailing slash. The show's video
   * plays only from an https: address on this host or on the media host.
   */
  liveVideoStreamBaseUrl: string;
  /** How long a backend request may take before it counts as a transport failure. */
  requestTimeoutMs: number;
  /** True only in the e2e build, whose phone layers are fakes driven by the tests. */
  e2e: boolean;
  /** The customer-service chat's account at the help desk and its client library. */
  helpDeskChat: HelpDeskChatSettings;
}

/**
 * The help-desk chat. The id and token are supplied with the build like the API key: never in
 * the repository, never logged.
 */
export interface HelpDeskChatSettings {
  /** Where the start page loads the chat client library from; "" loads none. */
  libraryUrl: string;
  /** The library's subresource-integrity hash ("sha384-…"): the browser runs it only when it matches. */
  libraryIntegrity: string;
  /** The global under which the loaded library offers its client constructor. */
  libraryGlobal: string;
  /** The account's client id (24 lower-case hexadecimal characters). */
  clientId: string;
  /** The account's access token (84 Base64 characters). */
  apiToken: string;
  /** An in-memory help desk stands in for the service (development and e2e builds). */
  inMemory: boolean;
}
