import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { getPushMessaging, type PushPermissionStatus } from '../../services/push';

/**
 * The push permission, read at mount and each time the app comes to the front,
 * so a permission granted in the system settings shows on return.
 */
export function useAuthStatus() {
  const [authStatus, setAuthStatus] = useState<PushPermissionStatus>('undetermined');

  useEffect(() => {
    const updateAuthStatus = () => {
      getPushMessaging()
        .getPermissionStatus()
        .then(setAuthStatus)
        .catch(() => undefined);
    };
    updateAuthStatus();
    const onAppStateChange = (state: AppStateStatus) => {
      if (state === 'active') updateAuthStatus();
    };
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  return { authStatus, setAuthStatus };
}
