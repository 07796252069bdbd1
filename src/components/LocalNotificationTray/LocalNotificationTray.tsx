import { QuarnText } from '@velcor/quarn';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getPushMessaging, type LocalNotification } from '../../services/push';

const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 200, gap: 4 },
  item: { padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C4C4C4' },
  title: { fontWeight: '600', color: '#1A1A1A' },
  body: { color: '#1A1A1A' },
});

type Shown = LocalNotification & { id: string };

/**
 * Test builds only: headless browsers cannot press a system notification, so the
 * notifications on show are drawn here too, and a press on one counts as a press there.
 */
export default function LocalNotificationTray() {
  const [shown, setShown] = useState<Shown[]>([]);
  const service = getPushMessaging();

  useEffect(() => service.watchDisplayed?.(setShown), [service]);

  if (shown.length === 0) return null;
  return (
    <View style={styles.tray} pointerEvents="box-none">
      {shown.map((notification) => (
        <Pressable
          key={notification.id}
          testID={`local-notification-${notification.id}`}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => service.pressDisplayed?.(notification.id)}
        >
          {/* Shown as plain text: the title and body come with the push. */}
          <QuarnText style={styles.title}>{notification.title}</QuarnText>
          <QuarnText style={styles.body}>{notification.body}</QuarnText>
        </Pressable>
      ))}
    </View>
  );
}
