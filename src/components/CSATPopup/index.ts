export { default } from './CSATPopup';
export { DEFAULT_FEEDBACK_INTERVALS, readFeedbackMeta, shouldShowFeedback, type FeedbackIntervals } from './feedbackSchedule';
