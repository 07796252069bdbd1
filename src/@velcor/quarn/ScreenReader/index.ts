export {
  isScreenReaderEnabled,
  addScreenReaderListener,
  useScreenReaderEnabled,
  parseScreenReaderFlag,
  WEB_SCREEN_READER_EVENT,
  WEB_SCREEN_READER_PARAM,
} from './screenReader';
