import { useEffect, useRef } from 'react';
import { useUpdateUserFcmTokenInputMutation } from '../api/generated/graphql';

/**
 * Each time the app turns signed in (and at the first draw when it already is), asks for the
 * device's push token and sends it. The server stores it for the caller of the request; a
 * failure of either step is ignored.
 */
export function usePushTokenOnSignIn(isLoggedIn: boolean, getPushToken: () => Promise<string>) {
  const [sendToken] = useUpdateUserFcmTokenInputMutation();
  const getToken = useRef(getPushToken);
  getToken.current = getPushToken;

  useEffect(() => {
    if (!isLoggedIn) return;
    let cancelled = false;
    getToken
      .current()
      .then((fcmToken) => {
        if (!cancelled && fcmToken) return sendToken({ variables: { data: { fcmToken } } });
        return undefined;
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [isLoggedIn, sendToken]);
}
