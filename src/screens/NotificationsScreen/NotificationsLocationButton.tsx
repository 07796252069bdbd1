import { Col, Row } from '@velcor/quarn/Grid';
import { LocationButton } from '@velcor/quarn/LocationButton';
import { useBreakpoint, type Breakpoint } from '@velcor/quarn/provider';
import { Palette, useThemePalette } from '@velcor/quarn/theme';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { captureEvent } from '../../services/analytics';
import type { NotificationLocation } from '../../services/notifications';

export type NotificationsLocationButtonProps = {
  location: NotificationLocation;
  testID: string;
  testIDDeleteButton: string;
  onPress: () => void;
  /** Removes the place; may fail, and the row then stays. */
  deleteLocation: () => Promise<void>;
  /** Offline: the row ignores presses. */
  disabled?: boolean;
};

const COLOURS = {
  light: { remove: Palette.neutral.greyDark },
  dark: { remove: Palette.neutral.white },
};

const NO_GUTTER: readonly Breakpoint[] = ['md', 'lg', 'xl'];

/** The number of switches on: staged warning types and staged weather types together. */
export function selectedCount(location: NotificationLocation): number {
  return location.warningStagedSubscriptions.length + location.weatherStagedSubscriptions.length;
}

/** A new place shows "Loading..." until its first subscription fills its staged lists. */
export function isAwaitingFirstSubscription(location: NotificationLocation): boolean {
  return (
    location.needsInitialUpdate &&
    (location.warningStagedSubscriptions.length === 0 || location.weatherStagedSubscriptions.length === 0)
  );
}

/** One place chosen for notifications: its title, how many types are on, and its remove cross. */
export function NotificationsLocationButton({
  location,
  testID,
  testIDDeleteButton,
  onPress,
  deleteLocation,
  disabled = false,
}: NotificationsLocationButtonProps) {
  const colours = useThemePalette(COLOURS);
  const breakpoint = useBreakpoint();
  const [removing, setRemoving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { displayName } = location;
  const count = selectedCount(location);
  const subtitle = removing || isAwaitingFirstSubscription(location) ? 'Loading...' : `${count} selected`;

  // The web lets the grid's own views take clicks below a view that ignores touches,
  // so the presses themselves check as well.
  const ignoresTouches = removing || disabled;

  const remove = async () => {
    if (ignoresTouches) return;
    setRemoving(true);
    try {
      await deleteLocation();
      await captureEvent('notifications_remove_location', {
        location: displayName,
        postcode: location.postcode ?? '',
        state: location.state,
      });
    } catch {
      // A failed removal keeps the place; the settings observer tells the user.
    } finally {
      if (mounted.current) setRemoving(false);
    }
  };

  return (
    <Row>
      <Col>
        <View testID={testID} pointerEvents={ignoresTouches ? 'none' : undefined}>
          <LocationButton
            title={displayName}
            subtitle={subtitle}
            onPress={() => {
              if (!ignoresTouches) onPress();
            }}
            accessibilityLabel={`${displayName} ${count} selected`}
            accessibilityHint="Edit selections"
            iconLeft={{ name: 'location-pin', fill: Palette.secondary.lightGreen }}
            iconRight={{
              name: 'cross',
              fill: colours.remove,
              onPress: () => void remove(),
              accessibilityLabel: `Remove ${displayName}`,
              testID: testIDDeleteButton,
            }}
            noGutter={NO_GUTTER.includes(breakpoint)}
          />
        </View>
      </Col>
    </Row>
  );
}
