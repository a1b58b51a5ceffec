import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';

/** A fixed picture of a chat with a store operator; it sends and receives nothing. */
@Component({
  selector: 'app-selfscanning-chat',
  templateUrl: './selfscanning-chat.page.html',
  styleUrl: './selfscanning-chat.page.scss',
  standalone: false,
})
export class SelfscanningChatPage {
  constructor() {
    addIcons({ send });
  }
}
