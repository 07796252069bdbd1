import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { useStores } from '../stores';

/** The tab bar's height in points; 0 outside the tab navigator. */
export function useBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

/** Keeps the UI store's tab bar height in step, so the toast list sits above the bar. */
export function useSyncBottomTabBarHeight(): void {
  const { ui } = useStores();
  const height = useBottomTabBarHeight();
  useEffect(() => {
    ui.setBottomTabBarHeight(height);
  }, [ui, height]);
}
