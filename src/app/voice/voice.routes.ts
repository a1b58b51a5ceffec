/*
 * Maps each voice path to a dynamic import of its page module; the router then renders the page
 * through that module's own empty child path.
 */
import { Routes } from '@angular/router';

/** The voice-assistant help pages, in the route table's order. */
export const VOICE_ROUTES: Routes = [
  {
    path: 'voice-assistant',
    loadChildren: () =>
      import('./voice-assistant/voice-assistant.module').then((m) => m.VoiceAssistantPageModule),
  },
  {
    path: 'voice-home',
    loadChildren: () => import('./voice-home/voice-home.module').then((m) => m.VoiceHomePageModule),
  },
  {
    path: 'voice-comandi',
    loadChildren: () =>
      import('./voice-comandi/voice-comandi.module').then((m) => m.VoiceComandiPageModule),
  },
];
