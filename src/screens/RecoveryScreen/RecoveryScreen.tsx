import { useEffect, useState } from 'react';
import { ErrorView } from '../../components/ErrorView';
import { BootSplash } from '../../services/bootSplash';

export const RECOVERY_TEXT = 'Something went wrong. Try again, or clear the saved weather data; your places and settings stay.';
export const CLEAR_CACHE_LABEL = 'Clear saved weather data';

export type RecoveryScreenProps = {
  onRetry: () => void;
  /** removes the cached server answers only */
  clearCache: () => Promise<void>;
};

/** Drawn by the root's error boundary in place of the whole app. */
export function RecoveryScreen({ onRetry, clearCache }: RecoveryScreenProps) {
  const [clearing, setClearing] = useState(false);
  // The splash waits for a screen that will not come.
  useEffect(() => void BootSplash.hide({ fade: false }), []);
  const onClear = () => {
    if (clearing) return;
    setClearing(true);
    clearCache()
      .catch((error: unknown) => console.error(error))
      .finally(onRetry);
  };
  return (
    <ErrorView
      testID="recovery-screen"
      message={RECOVERY_TEXT}
      onRetry={onRetry}
      other={{ label: CLEAR_CACHE_LABEL, onPress: onClear, testID: 'recovery-clear-cache' }}
    />
  );
}

export default RecoveryScreen;
