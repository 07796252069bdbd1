import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Col } from './Col';
import { Container } from './Container';
import { Row } from './Row';

export type SectionProps = {
  testID?: string;
  layout?: 'standard' | 'full';
  children?: ReactNode;
};

const SECTION_SPACING = { xs: { top: 24, bottom: 24 }, md: { top: 32, bottom: 32 } } as const;

/** The standard page block: 24 above and below on phones, 32 from "md" up. */
export function Section({ testID, layout = 'standard', children }: SectionProps) {
  const full = layout === 'full';
  const content = (
    <Container fullWidth={full} noGutter={full} {...SECTION_SPACING}>
      <Row>
        {full ? (
          <Col>{children}</Col>
        ) : (
          <Col md={{ offset: 2, span: 8 }} lg={{ offset: 3, span: 6 }}>
            {children}
          </Col>
        )}
      </Row>
    </Container>
  );
  if (full) return <View testID={testID}>{content}</View>;
  // Keeps text clear of cut-outs and curved corners in landscape.
  return (
    <SafeAreaView testID={testID} edges={['left', 'right']}>
      {content}
    </SafeAreaView>
  );
}
