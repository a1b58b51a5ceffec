import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer, Provider } from '@angular/core';
import { settings } from '../../environments/environment';
import { loadHelpDeskChatLibrary } from './help-desk-chat-library';

// The real layers are provided in root; the e2e build swaps this file for one with fakes.
export const PLATFORM_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideAppInitializer(() => loadHelpDeskChatLibrary(inject(DOCUMENT), settings.helpDeskChat)),
];
