// What the e2e build's fake phone bridge puts on window (src/app/platform/testing/platform-providers.e2e.ts).

/** The fake phone bridge itself; run code on it through `onBridge` (support/bridge.ts). */
export interface ZivenTestBridge {
  pushMessage(fields: Record<string, unknown>, options?: { tap?: boolean }): void;
  renewPushToken(token: string): void;
  openDeepLink(url: string): void;
  /** The app comes back to the foreground (the phone's resume event). */
  resumeApp(): void;
  readonly analytics: string[];
  readonly inAppBrowser: string[];
  readonly systemBrowser: string[];
  readonly pushToken: string;
  scanCode(code: string): void;
  cancelScan(): void;
  failScan(kind: 'no-scanner' | 'permission-denied' | 'not-ready' | 'failed'): void;
  readonly scans: { prompt: string; orientation?: 'portrait' | 'landscape' }[];
  defineAssistant(): void;
  readonly assistantLog: string[];
  readonly chat: {
    holdInit(): void;
    init(agentAvailable?: boolean): void;
    availability(agentAvailable: boolean): void;
    initConversation(text: string): void;
    agentMessage(text: string): void;
    typing(isTyping: boolean): void;
    error(): void;
    readonly calls: string[];
  };
  storeSession?(answer: Record<string, unknown>, password: string): Promise<void>;
}

declare global {
  interface Window {
    zivenTestConfig?: Record<string, unknown>;
    zivenTest?: ZivenTestBridge;
  }
}
