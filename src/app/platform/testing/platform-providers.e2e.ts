import { Provider } from '@angular/core';

// Fakes driven by window.zivenTest replace the phone layers here in the e2e build.
export const PLATFORM_PROVIDERS: Provider[] = [];
