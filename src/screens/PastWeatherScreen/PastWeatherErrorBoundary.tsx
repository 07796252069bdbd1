/*
 * Decides whether the past weather content, a network error or an API error is drawn, purely from
 * flags its parent passes in. The choice runs through a small declarative switch: `Match` looks
 * through its `Case` children in order and falls back to the content when none applies. Both error
 * views take their sentences from `COPY`, which words them with or without the place's name. The
 * API error view also has an offline form, and its online form leads to the feedback screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button } from '@velcor/quarn/Button';
import { Col, Container, Row } from '@velcor/quarn/Grid';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Typography } from '@velcor/quarn/theme';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { PastWeatherStackParamList } from '../../navigation/types';
import { mediaQueries } from '../../utils/breakpoints';
import { ExtendedStyleSheet } from '../../utils/styleSheet';

/**
 * The sentences that take a name test it for truthiness, so an empty string gives the nameless
 * wording just as null and undefined do.
 */
export const COPY = {
  unable: (name: string | null | undefined) =>
    name ? `Unable to find past weather for ${name} right now.` : 'Unable to find past weather right now.',
  checkConnection: 'Check your internet connection.',
  checkConnectionAndLocation: 'Check your internet connection and enter a location.',
  // Without a place there is no name to put in the sentence.
  notFound: (name: string | null | undefined) =>
    name ? `We are unable to find past weather for ${name}.` : 'We are unable to find past weather right now.',
  feedbackHint: "Please let us know what search didn't work for you by completing our feedback form.",
  feedbackButton: 'Go to feedback form',
} as const;

type CaseProps = { when: boolean; children?: ReactNode };

/** Draws its children when `when` is true. */
export function Case({ when, children }: CaseProps) {
  // `Match` returns the chosen `Case` element itself, so this condition is evaluated again when
  // that element is drawn.
  return when ? <>{children}</> : null;
}

/** Draws the first `Case` child whose `when` is exactly true, else the fallback. */
export function Match({ fallback, children }: { fallback: ReactNode; children?: ReactNode }) {
  // `Children.toArray` drops null and boolean children and flattens arrays, but does not look
  // inside fragments, so a `Case` wrapped in one would not be found. The component type is not
  // checked: any element whose `when` is true matches.
  const match = Children.toArray(children).find(
    (child): child is ReactElement<CaseProps> => isValidElement<CaseProps>(child) && child.props.when === true,
  );
  return <>{match ?? fallback}</>;
}

export function PastWeatherNetworkError({ locationName }: { locationName?: string | null }) {
  return (
    <Container testID="past-weather-network-error" xs={{ top: 16 }}>
      <Row>
        <Col>
          <QuarnText style={styles.networkText}>{COPY.unable(locationName)}</QuarnText>
          <QuarnText style={styles.networkText}>{COPY.checkConnection}</QuarnText>
        </Col>
      </Row>
    </Container>
  );
}

/**
 * `isOffline` changes both the wording and what can be done: offline gives two sentences, online
 * adds the feedback button. The navigation hook runs before that choice, so both forms need a
 * navigation context.
 */
export function PastWeatherApiError({ locationName, isOffline }: { locationName?: string | null; isOffline: boolean }) {
  const navigation = useNavigation<StackNavigationProp<PastWeatherStackParamList>>();
  return (
    <Container testID="past-weather-api-error" xs={{ top: 16 }}>
      <Row>
        <Col>
          {isOffline ? (
            <>
              <QuarnText style={mediaStyles.apiText}>{COPY.unable(locationName)}</QuarnText>
              <QuarnText style={mediaStyles.apiText}>{COPY.checkConnectionAndLocation}</QuarnText>
            </>
          ) : (
            <>
              <QuarnText style={mediaStyles.apiText}>{COPY.notFound(locationName)}</QuarnText>
              <QuarnText style={mediaStyles.apiText}>{COPY.feedbackHint}</QuarnText>
              <Row>
                <Col xs={{ flexDirection: 'row' }}>
                  <Button
                    testID="feedback-button"
                    label={COPY.feedbackButton}
                    iconAfter="arrow-right-small"
                    onPress={() => navigation.navigate('Feedback')}
                  />
                </Col>
              </Row>
            </>
          )}
        </Col>
      </Row>
    </Container>
  );
}

/**
 * Both error flags may be true at once; the network error then wins because its case comes first.
 * `isOffline` does not choose a view, it only words the API error.
 */
export type PastWeatherErrorBoundaryProps = {
  locationName?: string | null;
  showApiError: boolean;
  showNetworkError: boolean;
  isOffline: boolean;
  children?: ReactNode;
};

/** Chooses between the two error views and the content; it catches nothing. */
export function PastWeatherErrorBoundary({
  locationName,
  showApiError,
  showNetworkError,
  isOffline,
  children,
}: PastWeatherErrorBoundaryProps) {
  // The content is mounted only while neither flag is true. When an error appears it unmounts, and
  // any local state inside it is lost.
  return (
    <Match fallback={children}>
      <Case when={showNetworkError}>
        <PastWeatherNetworkError locationName={locationName} />
      </Case>
      <Case when={showApiError}>
        <PastWeatherApiError locationName={locationName} isOffline={isOffline} />
      </Case>
    </Match>
  );
}

const styles = StyleSheet.create({
  networkText: { ...Typography['paragraph-14-medium'], marginBottom: 8 },
});

/**
 * From the `TabletS` width on, the API error text switches to size 18 with line height 28. The
 * network error text has no such rule and looks the same at every width.
 */
const mediaStyles = ExtendedStyleSheet.create({
  apiText: {
    ...Typography['paragraph-14-regular'],
    marginBottom: 8,
    [mediaQueries.TabletS]: { fontSize: 18, lineHeight: 28 },
  },
});
