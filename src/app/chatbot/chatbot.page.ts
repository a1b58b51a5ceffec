import { Component } from '@angular/core';

/**
 * The conversation with the virtual assistant, below the shared header. Everything in it is the
 * service's; the page only frames it, and its viewer closes the conversation when the page is
 * removed (a page opened on top leaves it open underneath).
 */
@Component({
  selector: 'app-chatbot',
  templateUrl: './chatbot.page.html',
  styleUrl: './chatbot.page.scss',
  standalone: false,
})
export class ChatbotPage {}
