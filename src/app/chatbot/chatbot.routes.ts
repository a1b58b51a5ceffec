import { Routes } from '@angular/router';

/** The virtual assistant's row of the route table. */
export const CHATBOT_ROUTES: Routes = [
  {
    path: 'chatbot',
    loadChildren: () => import('./chatbot.module').then((m) => m.ChatbotPageModule),
  },
];
