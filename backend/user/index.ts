// Account: sign-in, registration, profile, SMS, address, devices, consents, invitations and the
// splash messages (the app's services/requests/user.requests.ts, where the preferred-store update lives too).
import type { StandinArea } from '../area';
import { DIALOG_ROUTES } from './dialogs';
import { EXTRA_ROUTES } from './extras';
import { PROFILE_ROUTES } from './profile';
import { SIGNIN_ROUTES } from './signin';
import { USER_ROUTES } from './user';
import { UserState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    user: UserState;
  }
}

export const USER_STANDIN = {
  routes: [...USER_ROUTES, ...SIGNIN_ROUTES, ...PROFILE_ROUTES, ...EXTRA_ROUTES, ...DIALOG_ROUTES],
  switches: [],
  slices: {
    user: () => new UserState(),
  },
} satisfies StandinArea;
