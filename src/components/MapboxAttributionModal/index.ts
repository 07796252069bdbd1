export {
  ATTRIBUTION_LINKS,
  default,
  MapboxAttributionModal,
  MapboxAttributionModalTestIDs,
  type MapboxAttributionModalProps,
} from './MapboxAttributionModal';
