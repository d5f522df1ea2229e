/*
 * Shares one authentication state with the component tree through a React context. The provider
 * builds that state with useProvideAuth, handing it the toast, the guarded navigation and a
 * callback that stores the signed-in record; components read the result through useAuth. Loading
 * the module also configures Google sign-in, before any component here renders.
 */
import React, { createContext, useContext, type PropsWithChildren } from 'react';
import { useApolloClient } from '@apollo/client';
import { useToast } from '../components/ToastProvider';
import { Settings } from '../config';
import { navigateIfAllowed } from '../navigation/navigationUtilities';
import { routeSetFor } from '../navigation/routes';
import { configureGoogleSignIn } from '../services/credentials';
import { useStores } from '../store';
import { prefetchFeed } from './useActivityFeed';
import { useProvideAuth, type AuthContextValue } from './useProvideAuth';

export * from './useProvideAuth';

configureGoogleSignIn(Settings.GOOGLE_WEB_CLIENT_ID);

const nothing = async () => undefined;

// Outside the provider: signed out, and the actions do nothing.
const AuthContext = createContext<AuthContextValue>({
  isLoggedIn: false,
  isAuthReady: false,
  firebaseUser: null,
  // Still calls the callback, so a caller waiting for it is not left hanging.
  login: async (_email, _password, _type, done) => done?.(),
  signUp: nothing,
  deleteUser: nothing,
});

export const AuthContextProvider = AuthContext.Provider;

export interface ProvideAuthProps extends PropsWithChildren {
  hideSplashScreen: () => unknown;
}

/** The authentication context; mounted once, inside the navigation container. */
export function ProvideAuth({ children, hideSplashScreen }: ProvideAuthProps) {
  const toast = useToast();
  const { authenticationStore: store } = useStores();
  const client = useApolloClient();
  const auth = useProvideAuth({
    hideSplashScreen,
    showToast: toast.show,
    openRoute: navigateIfAllowed,
    setUser: (record) => {
      // Must come first: the route set below is worked out from the store's user and account
      // flags, which would otherwise still describe the previous user.
      store.setUser(record);
      // A signed-in set opens on the Home feed (a coach waiting for verification has none).
      const set = routeSetFor({ isLoggedIn: true, user: store.user, isFanAccount: store.isFanAccount, isCoachAccount: store.isCoachAccount });
      // The prefetch is not awaited and swallows its own failure, so it can neither delay nor
      // break sign-in.
      if (set !== 'public' && set !== 'pending' && store.user?.id != null) prefetchFeed(client, store.user.id);
    },
  });
  return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
