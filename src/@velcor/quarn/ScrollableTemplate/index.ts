export { ScrollableTemplate, type ScrollableTemplateProps } from './ScrollableTemplate';
export { useScrollToTop, type FocusEventSource } from './useScrollToTop';
