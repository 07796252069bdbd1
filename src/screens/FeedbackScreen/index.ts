export { default, FEEDBACK_SCREEN_TEST_IDS, type FeedbackScreenProps } from './FeedbackScreen';
