/*
 * Loads one warning by id and derives the texts and images the reader sees. The fetch validates
 * the answer and the cache stores it unformatted; `select` then runs `toWarningDetailResult` on
 * it, so two readers of one id with different screen-reader flags share a request but not a
 * result. An error thrown while formatting reaches the hook's caller as a query error.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { formatMessage, getIssueTimeFormatted, getLightboxImages, getShortTitleFormatted } from '../../utils/warnings/formatMessage';
import { fetchById } from '../forecasts/fetchById';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import type { ApiResult } from '../request';
import { warningDetailPath } from './path';
import { WarningDetailSchema, type WarningDetailResponse } from './schema';

export type WarningDetailAnswer = ApiResult<WarningDetailResponse>;

export type WarningDetailResult = WarningDetailAnswer & {
  warningId: string;
  messageFormatted: string;
  lightboxImages: string[];
  issueTimeFormatted: string;
  shortTitleFormatted: string | null;
};

export { warningDetailPath } from './path';

export function fetchWarningDetail(id: string | null) {
  return fetchById(id, 'NullWarningId', 'useGetWarningDetail', warningDetailPath, WarningDetailSchema);
}

/** The answer with its formatted forms; throws for a warning without a message. */
export function toWarningDetailResult(answer: WarningDetailAnswer, isScreenReaderEnabled: boolean): WarningDetailResult {
  const { id, message, type, shortTitle, issueTime, phase } = answer.data;
  if (message === null) throw new Error(`Warning ${id} has no message`);
  // Images are taken from this formatted text, so it must be built first; the issue time is read
  // from the raw `message` instead.
  const messageFormatted = formatMessage(message, type, shortTitle, isScreenReaderEnabled);
  return {
    ...answer,
    warningId: id,
    lightboxImages: getLightboxImages(messageFormatted),
    issueTimeFormatted: getIssueTimeFormatted(message, issueTime),
    shortTitleFormatted: getShortTitleFormatted(shortTitle, phase),
    messageFormatted,
  };
}

/**
 * One warning with its message formatted for this reader's screen-reader flag. The
 * cache keeps the answer as sent; the message is formatted once per answer and flag.
 */
export function useWarningDetail(id: string | null, isScreenReaderEnabled: boolean, enabled: boolean) {
  // React Query runs `select` again when its function changes, so a new one is made only for a new
  // flag, not on each render.
  const select = useMemo(
    () => (answer: WarningDetailAnswer) => toWarningDetailResult(answer, isScreenReaderEnabled),
    [isScreenReaderEnabled],
  );
  return useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.WarningDetail, id],
    queryFn: () => fetchWarningDetail(id),
    select,
    enabled,
  });
}
