import { Button, QuarnText, Typography } from '@velcor/quarn';
import { StyleSheet, View } from 'react-native';

export type ErrorViewAction = { label: string; onPress: () => void; testID?: string };

export type ErrorViewProps = {
  message: string;
  onRetry: () => void;
  /** a second, quieter choice beside "Try again" */
  other?: ErrorViewAction;
  testID?: string;
};

/** What a screen or widget shows in place of itself when it cannot draw. */
export function ErrorView({ message, onRetry, other, testID }: ErrorViewProps) {
  return (
    <View testID={testID} style={styles.frame}>
      <QuarnText style={[Typography['paragraph-18-regular'], styles.message]}>{message}</QuarnText>
      <Button label="Try again" appearance="primary" size="compact" onPress={onRetry} testID={testID && `${testID}-retry`} />
      {other ? (
        <Button label={other.label} appearance="tertiary" size="compact" onPress={other.onPress} testID={other.testID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
