import { EnvironmentProviders, Provider } from '@angular/core';

// The real layers are provided in root; the e2e build swaps this file for one with fakes.
export const PLATFORM_PROVIDERS: (Provider | EnvironmentProviders)[] = [];
