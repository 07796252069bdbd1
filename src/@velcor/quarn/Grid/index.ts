export { Row, type RowProps, type RowSpacing } from './Row';
export { Col, type ColProps, type ColSpan, type ColLayout, type ColBreakpointValue } from './Col';
export { Container, type ContainerProps } from './Container';
export { Section, type SectionProps } from './Section';
export { Guides, type GuidesProps } from './Guides';
export { useBreakpointProps, mergeBreakpointProps, type BreakpointProps } from './useBreakpointProps';
export { COLUMN_GUTTER, CONTAINER_WIDTH_FIXED, CONTAINER_GUTTER_SMALL, CONTAINER_GUTTER_LARGE } from './constants';
