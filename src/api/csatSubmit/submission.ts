import { PopupTestIDs, withKeyPrefix } from '@velcor/quarn';
import { giveStringStartingLetterOrNumber, removeInvalidCharacters } from '../../utils/text';

/** The five ratings, in the order both forms list them: the label is shown, the score sent. */
export const Satisfaction = {
  VERY_SATISFIED: { label: 'Very satisfied', score: '5' },
  SATISFIED: { label: 'Satisfied', score: '4' },
  NEUTRAL: { label: 'Neutral', score: '3' },
  UNSATISFIED: { label: 'Unsatisfied', score: '2' },
  VERY_UNSATISFIED: { label: 'Very unsatisfied', score: '1' },
} as const;

export type SatisfactionKey = keyof typeof Satisfaction;
export type SatisfactionLabel = (typeof Satisfaction)[SatisfactionKey]['label'];

export const SATISFACTION_KEYS = Object.keys(Satisfaction) as SatisfactionKey[];

/** The ratings after which the store's review prompt is offered. */
export const GOOD_RATINGS: readonly string[] = [Satisfaction.VERY_SATISFIED.label, Satisfaction.SATISFIED.label];

/** The score of a rating label; "5" for anything that is none of the other four. */
export function scoreOf(label: string): string {
  const entry = Object.values(Satisfaction).find((rating) => rating.label === label);
  return entry?.score ?? Satisfaction.VERY_SATISFIED.score;
}

export const FEATURE_FEEDBACK_SCREEN = 'generic-feedbackScreen';
export const FEATURE_CSAT_POPUP = 'generic-CSAT';

export const MAX_REASON_LENGTH = 1000;
export const SELECT_RATING_ERROR = 'Select a rating';
export const OFFLINE_ERROR_MESSAGE = 'Network is offline. Please check your connection and try again.';

/** The test ids a satisfaction form draws; the popup and the feedback screen each have a table. */
export type SatisfactionFormTestIDs = {
  SatisfactionRow: string;
  RadioGroup: string;
  RadioGroupErrorText: string;
  RadioGroupHeadingText: string;
  RadioItem: (key: SatisfactionKey) => string;
  ReasonsText: string;
  ReasonsErrorText: string;
  ReasonsHintText: string;
  ReasonsLabelText: string;
  SubmitButton: (enabled: boolean) => string;
};

export const CSAT_TEST_IDS = {
  SatisfactionRow: 'csat-satisfaction-row',
  RadioGroup: 'csat-satisfaction-radio-group',
  RadioGroupErrorText: 'csat-satisfaction-radio-group-error-text',
  RadioGroupHeadingText: 'csat-satisfaction-radio-group-heading-text',
  RadioItem: (key: SatisfactionKey) => `csat-satisfaction-item-${key.toLowerCase()}`,
  ReasonsText: 'csat-reasons-input',
  ReasonsErrorText: 'csat-reasons-input-satisfaction-error-text',
  ReasonsHintText: 'csat-reasons-input-satisfaction-hint-text',
  ReasonsLabelText: 'csat-option-question',
  SubmitButton: (enabled: boolean) => `csat-submit-button-${enabled ? 'enabled' : 'disabled'}`,
  SubmitButtonLabel: 'csat-submit-button-label',
  ...withKeyPrefix('Popup', PopupTestIDs),
} satisfies SatisfactionFormTestIDs & Record<string, unknown>;

// Applied in this order, each to the result of the one before: longer numbers first, so a
// phone number's tail is not left behind by a shorter mask.
const MASKS: readonly (readonly [RegExp, string])[] = [
  [/[0-9]{10}/g, '**********'],
  [/[0-9]{4} [0-9]{3} [0-9]{3}/g, '**** *** ***'],
  [/[0-9]{3} [0-9]{4} [0-9]{3}/g, '*** **** ***'],
  [/[0-9]{9}/g, '*********'],
  [/[0-9]{8}/g, '********'],
  [/[0-9]{2} [0-9]{4} [0-9]{4}/g, '** **** ****'],
  [/[0-9]{4} [0-9]{4}/g, '**** ****'],
  [/[0-9]{7}/g, '*******'],
  [/[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+/g, '****@****'],
];

// Every character outside the list: ASCII letters and digits, white space, a little
// punctuation and the typographic quotes.
const OUTSIDE_ALLOW_LIST =
  /[^A-Za-z0-9\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF,!?&%@$"'.*\-\u201C\u201D\u2018\u2019]/gu;

/**
 * The reason as it may leave the device: phone numbers and e-mail addresses masked,
 * everything before the first ASCII letter or digit dropped, and characters outside
 * the allow-list removed.
 */
export function sanitisedReasons(text: string): string {
  const masked = MASKS.reduce((current, [pattern, mask]) => current.replace(pattern, mask), text);
  return removeInvalidCharacters(giveStringStartingLetterOrNumber(masked), OUTSIDE_ALLOW_LIST);
}

/** The record posted to the feedback service; every value is text, members in this order. */
export type CSATSubmission = {
  app_version: string;
  app_build: string;
  app_env?: string;
  device_model: string;
  device_brand: string;
  device_system_name: string;
  device_system_version: string;
  feedback: string;
  csat: string;
  feature: string;
};

/** What the device tells about the app build and itself. */
export type DeviceFacts = {
  appVersion: string;
  appBuild: string;
  model: string;
  brand: string;
  systemName: string;
  systemVersion: string;
};

/** Cuts count UTF-16 code units, as the reason limit does. */
const cut = (text: string, length: number) => text.slice(0, length);

export function buildCSATSubmission(
  form: { feedback: string; csat: string; feature: string },
  device: DeviceFacts,
  buildEnv: string,
): CSATSubmission {
  return {
    app_version: cut(device.appVersion, 30),
    app_build: cut(device.appBuild, 30),
    ...(buildEnv ? { app_env: buildEnv } : {}),
    device_model: cut(device.model.replace(/[\s_]/g, ''), 100),
    device_brand: cut(device.brand, 30),
    device_system_name: cut(device.systemName, 30),
    device_system_version: cut(device.systemVersion, 100),
    feedback: form.feedback,
    csat: form.csat,
    feature: form.feature,
  };
}
