import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { firebaseLogError } from '../../services/analytics';
import { Config } from '../../services/config';
import { getStoreReview } from '../../services/storeReview';
import { useStores } from '../../stores';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { readDeviceFacts } from './deviceFacts';
import { postCSAT } from './postCSAT';
import {
  buildCSATSubmission,
  FEATURE_CSAT_POPUP,
  FEATURE_FEEDBACK_SCREEN,
  GOOD_RATINGS,
  MAX_REASON_LENGTH,
  OFFLINE_ERROR_MESSAGE,
  sanitisedReasons,
  scoreOf,
  SELECT_RATING_ERROR,
} from './submission';

export const CSAT_SUBMIT_MUTATION_KEY = [TANSTACK_QUERY_KEYS.CSATSubmit] as const;

/**
 * One satisfaction form: the rating, the reason and what a submission needs.
 * Each caller holds its own; nothing is persisted.
 */
export function useSubmitCSAT() {
  const { network } = useStores();
  const [satisfaction, setSatisfaction] = useState('');
  const [reasons, setReasons] = useState('');
  const [feature, setFeatureState] = useState(FEATURE_FEEDBACK_SCREEN);
  // A feature set just before `onSubmit` must reach that very submission, before any redraw.
  const featureRef = useRef(FEATURE_FEEDBACK_SCREEN);
  const [isPending, setIsPending] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [hasAttemptedSubmit, setHasAttemptedSubmit] = useState(false);
  const { mutateAsync } = useMutation({
    mutationKey: CSAT_SUBMIT_MUTATION_KEY,
    mutationFn: postCSAT,
    retry: false,
    // Posted at once and failing as a transport error, instead of waiting paused for a connection.
    networkMode: 'always',
  });

  const isReasonTooLong = reasons.length > MAX_REASON_LENGTH;

  const setFeature = useCallback((next: string) => {
    featureRef.current = next;
    setFeatureState(next);
  }, []);

  const getFeedbackValue = () => scoreOf(satisfaction);

  const getSatisfactionError = () =>
    satisfaction === '' && (feature === FEATURE_CSAT_POPUP || hasAttemptedSubmit) ? SELECT_RATING_ERROR : '';

  // Stable, so a screen can hand it to a navigation listener once.
  const reset = useCallback(() => {
    setSatisfaction('');
    setReasons('');
    setFeature(FEATURE_FEEDBACK_SCREEN);
    setIsPending(false);
    setIsSubmitted(false);
    setHasAttemptedSubmit(false);
  }, [setFeature]);

  /** Resolves once posted, or at once when no rating is chosen; rejects when it could not be sent. */
  const onSubmit = async () => {
    setHasAttemptedSubmit(true);
    if (network.isOffline) throw new Error(OFFLINE_ERROR_MESSAGE);
    if (satisfaction === '') return;
    setIsPending(true);
    const submission = buildCSATSubmission(
      { feedback: sanitisedReasons(reasons), csat: getFeedbackValue(), feature: featureRef.current },
      readDeviceFacts(),
      Config.BUILD_ENV,
    );
    try {
      await mutateAsync(submission);
      setIsSubmitted(true);
      if (GOOD_RATINGS.includes(satisfaction)) {
        getStoreReview()
          .requestReview()
          .catch((error: unknown) => firebaseLogError(error, 'requestReview, useSubmitCSAT'));
      }
    } catch (error) {
      // The failure's status and message only: the request, with its key, stays out of the log.
      firebaseLogError(error, 'onSubmit, useSubmitCSAT');
      throw error;
    } finally {
      setIsPending(false);
    }
  };

  return {
    satisfaction,
    setSatisfaction,
    reasons,
    setReasons,
    setFeature,
    onSubmit,
    isReasonTooLong,
    isPending,
    isSubmitted,
    getSatisfactionError,
    reset,
    sanitisedReasons,
    getFeedbackValue,
    setHasAttemptedSubmit,
  };
}

export type SatisfactionForm = ReturnType<typeof useSubmitCSAT>;
