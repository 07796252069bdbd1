/*
 * Places a single text inside the left and right safe area, in a grid column that is inset by 2
 * with a span of 8 from md and by 3 with a span of 6 from lg.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { Col, Container, Row } from '../Grid';
import { QuarnText } from '../QuarnText';
import { Typography } from '../theme/typography';

export type SimpleSubHeaderProps = {
  testID?: string;
  /**
   * Left out or empty, the padding of the container is still laid out, so a page without a
   * subtitle has to leave the component out.
   */
  subtitle?: string;
  foregroundColor?: string;
};

/** A subtitle line, aligned with the standard section's column. */
export function SimpleSubHeader({ testID, subtitle, foregroundColor }: SimpleSubHeaderProps) {
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Container xs={{ top: 32, bottom: 16 }} md={{ bottom: 32 }}>
        <Row>
          <Col md={{ offset: 2, span: 8 }} lg={{ offset: 3, span: 6 }}>
            <QuarnText testID={testID} style={[Typography['display-18-medium'], { color: foregroundColor }]}>
              {subtitle}
            </QuarnText>
          </Col>
        </Row>
      </Container>
    </SafeAreaView>
  );
}
