/*
 * Checks that the chatbot path loads its module and has no guards.
 */
import { describePageRows } from '../../testing/routes';
import { CHATBOT_ROUTES } from './chatbot.routes';
import { ChatbotPageModule } from './chatbot.module';

describePageRows('the chatbot pages', CHATBOT_ROUTES, [['chatbot', ChatbotPageModule, []]]);
