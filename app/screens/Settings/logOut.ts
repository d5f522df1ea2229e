import * as authService from '../../services/auth';
import type { AuthenticationStore } from '../../store';

/**
 * Signs out of the service, then clears the store whatever the service said. The context's
 * listener, told that nobody is signed in, removes the token and the root stack turns public.
 */
export async function logOut(authenticationStore: Pick<AuthenticationStore, 'logout'>): Promise<void> {
  try {
    await authService.signOutOfService();
  } catch {
    // A failed sign-out still leaves this device without the user's record.
  } finally {
    authenticationStore.logout();
  }
}
