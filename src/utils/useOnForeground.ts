import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Runs `step` each time the app comes back to the front. A move between
 * "inactive" and "background" is not a return, so it runs nothing.
 */
export default function useOnForeground(step: () => void): (next: AppStateStatus) => void {
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  });
  const [listener] = useState(() => {
    let last = AppState.currentState;
    return (next: AppStateStatus) => {
      if (isAway(last) && next === 'active') stepRef.current();
      last = next;
    };
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  }, [listener]);
  return listener;
}
