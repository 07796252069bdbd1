export { WarningDetailDataSchema, WarningDetailSchema, type WarningDetailData, type WarningDetailResponse } from './schema';
export {
  fetchWarningDetail,
  toWarningDetailResult,
  useWarningDetail,
  warningDetailPath,
  type WarningDetailAnswer,
  type WarningDetailResult,
} from './useWarningDetail';
