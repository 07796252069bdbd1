import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Keeps columns and headings clear of a landscape phone's notch and rounded corners. */
export function useBigTableInset(side: 'left' | 'right'): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.[side] ?? 0;
}

export function BigTableInset({ side }: { side: 'left' | 'right' }) {
  const width = useBigTableInset(side);
  return <View style={{ width }} />;
}
