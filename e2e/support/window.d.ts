// What the e2e build's fake phone bridge puts on window: the bridge's own type, and its
// declaration of window.zivenTest with it. Run code on the bridge through `onBridge` (bridge.ts).
export type { ZivenTestBridge } from '../../src/app/platform/testing/platform-providers.e2e';
