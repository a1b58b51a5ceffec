/*
 * Hands the voice route table to the shared row checks, with the path and page module expected for
 * each row, in the table's order.
 */
import { describePageRows } from '../../testing/routes';
import { VOICE_ROUTES } from './voice.routes';
import { VoiceAssistantPageModule } from './voice-assistant/voice-assistant.module';
import { VoiceHomePageModule } from './voice-home/voice-home.module';
import { VoiceComandiPageModule } from './voice-comandi/voice-comandi.module';

describePageRows('the voice pages', VOICE_ROUTES, [
  ['voice-assistant', VoiceAssistantPageModule, []],
  ['voice-home', VoiceHomePageModule, []],
  ['voice-comandi', VoiceComandiPageModule, []],
]);
