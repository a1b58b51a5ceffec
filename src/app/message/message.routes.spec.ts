/*
 * Checks that the message routes keep their paths and order and lead to the expected page modules.
 */
import { describePageRows } from '../../testing/routes';
import { MESSAGE_ROUTES } from './message.routes';
import { MessaggiPageModule } from './messaggi/messaggi.module';
import { MessaggioPageModule } from './messaggio/messaggio.module';

describePageRows('the message pages', MESSAGE_ROUTES, [
  ['messaggi/:type_id', MessaggiPageModule, []],
  ['messaggio/:id/:message_user_id', MessaggioPageModule, []],
]);
