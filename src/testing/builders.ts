/*
 * Builds a complete AuthUser from fixed sample data; passing null as the store gives a member
 * without one, while leaving it out gives the sample store.
 */
import { AuthUser } from '../app/models/auth-user';
import { BackendRecord } from '../app/models/values';

/** A signed-in member with a store, overridable field by field. */
export function makeAuthUser(
  overrides: Partial<AuthUser> = {},
  store: BackendRecord | null = { id: 12, name: 'Kovari Centro', retek: '0123 ' },
): AuthUser {
  const user = new AuthUser(
    {
      id: 501,
      name: 'Anna',
      surname: 'Bianchi',
      email: 'anna@example.com',
      sex: 'F',
      birthday: '1990-04-02',
      phone: '3331234567',
      fidelity: '2900000000501',
    },
    { phone: '3331234567' },
    { value: '1500' },
    store,
    'first-token',
    'second-token',
  );
  user.password = 'secret';
  // Runs last, so an override also replaces the password set above.
  Object.assign(user, overrides);
  return user;
}
