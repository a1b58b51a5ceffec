import { Component } from '@angular/core';

/** A phrase to say to the phone's assistant, and what the assistant then does. */
export interface VoiceCommand {
  phrase: string;
  explanation: string;
}

export const VOICE_COMMANDS: readonly VoiceCommand[] = [
  {
    phrase: 'Hey Google, chiedi a Zuzada Rovuv le ultime offerte',
    explanation: 'L’assistente ti dirà le ultime offerte del tuo punto vendita preferito',
  },
  {
    phrase: 'Hey Google, chiedi a Zuzada Rovuv il mio saldo punti',
    explanation: 'L’assistente ti dirà il saldo dei tuoi Vivoz Evera',
  },
  {
    phrase: 'Hey Google, chiedi a Zuzada Rovuv di giocare',
    explanation: 'L’assistente avvierà il gioco “Voice Game”',
  },
];

/** Sample voice commands of the programme's voice application. */
@Component({
  selector: 'app-voice-comandi',
  templateUrl: './voice-comandi.page.html',
  styleUrl: './voice-comandi.page.scss',
  standalone: false,
})
export class VoiceComandiPage {
  readonly commands = VOICE_COMMANDS;
}
