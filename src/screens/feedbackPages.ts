// The feedback screen and the satisfaction popup's form share the form and its submission.
// Loading them as one chunk keeps those out of the shared start script.
export { default as FeedbackScreen } from './FeedbackScreen';
export { default as CSATPopupContent } from '../components/CSATPopup/CSATPopupContent';
