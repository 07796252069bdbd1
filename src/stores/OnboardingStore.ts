/*
 * Decides at start whether the user must still do onboarding, accept the terms or see a new
 * feature, and saves the answers. On creation the store registers a reaction, then runs three
 * storage reads one after another; each sets its own result and clears its own "checking" flag,
 * which one view combines. The onboarded answer is saved by the reaction, the terms and feature
 * answers by the actions that dismiss them. Storage errors are caught and logged, so a failed read
 * does not stop the next one.
 */
import * as Application from 'expo-application';
import { compareStructural, reaction } from 'mobx';
import {
  addDisposer,
  flow,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  toGenerator,
  types,
} from 'mobx-state-tree';
import { firebaseLogError } from '../services/analytics';
import { Config } from '../services/config';
import { getJsonItem, KEYS, LocalStorage, setJsonItem, StoredRecordError, type StoredRecord } from '../services/storage';
import { loadVersionOrder } from '../utils/loadVersionOrder';
import { isStrictSemver } from '../utils/strictSemver';
import { startupState } from './startup';

export { isStrictSemver };

/**
 * Whether `version` is below `target`. A version is never below itself: a returning user's
 * versions usually match, and then the comparison's code is not loaded at start.
 */
async function isVersionBelow(version: string, target: string): Promise<boolean> {
  if (version === target) return false;
  const { lt } = await loadVersionOrder();
  return lt(version, target);
}

const TERMS_CONTEXT = 'getTermsStatusFromLocalStorage, OnboardingStore';

/**
 * Whether the stored "terms" record asks for the terms again. No record asks:
 * acceptance is never assumed.
 */
export async function termsNeedAccepting(
  stored: StoredRecord<typeof KEYS.TERMS> | null,
  deviceBuildNumber: string,
): Promise<boolean> {
  if (stored === null) return true;
  // In beta any difference in build number asks again, even with the same terms version; other
  // builds do not look at the number.
  if (Config.BUILD_ENV === 'beta' && stored.buildNumber !== deviceBuildNumber) return true;
  // A stored 1.2.0 against a current 1.3.0 gives true; a stored 1.3.0 gives false without loading
  // the comparison.
  return isVersionBelow(stored.termsVersion, Config.TERMS_VERSION);
}

export const Onboarding = types
  .model('Onboarding', {
    isComplete: false,
    isCheckingOnboarding: true,
    showTerms: false,
    isCheckingTerms: true,
    showNewFeature: false,
    isCheckingShowNewFeature: true,
  })
  .volatile(startupState)
  .views((self) => ({
    // The three flags begin as true, so this already holds before the first read starts and until
    // the last one ends.
    get isCheckingLocalStorage(): boolean {
      return self.isCheckingOnboarding || self.isCheckingTerms || self.isCheckingShowNewFeature;
    },
    get isAllOnboardingComplete(): boolean {
      return self.isComplete && !self.showTerms && !self.showNewFeature;
    },
    get deviceBuildNumber(): string {
      // A missing build version becomes empty text here both when the record is written and when
      // it is compared, so the two still match.
      return Application.nativeBuildVersion ?? '';
    },
  }))
  .actions((self) => {
    // A complete or reset made before the "onboarded" read ends wins over the stored text:
    // the root may reset for an invalid stored place while the read is pending.
    let decidedDuringCheck = false;
    // After a failed read the stored "onboarded" is left as it is.
    let skipNextWriteBack = false;

    // Resolves even when the store fails: the value in memory stays changed, and the reaction can
    // drop the promise without an unhandled rejection.
    async function write(store: () => Promise<void>, context: string) {
      try {
        await store();
      } catch (error) {
        firebaseLogError(error, context);
      }
    }

    const getTermsStatusFromLocalStorage = flow(function* () {
      self.isCheckingTerms = true;
      try {
        const stored = yield* toGenerator(getJsonItem(KEYS.TERMS));
        self.showTerms = yield* toGenerator(termsNeedAccepting(stored, self.deviceBuildNumber));
      } catch (error) {
        firebaseLogError(error, TERMS_CONTEXT);
        // An unreadable record asks for the terms, as no record does; a failed read does not.
        self.showTerms = error instanceof StoredRecordError;
      }
      self.isCheckingTerms = false;
    });

    const getOnboardingStatusFromLocalStorage = flow(function* () {
      self.isCheckingOnboarding = true;
      try {
        const text = yield* toGenerator(LocalStorage.getItem(KEYS.ONBOARDED));
        if (text !== null && text !== 'true' && text !== 'false') {
          firebaseLogError(
            `Stored "onboarded" is neither true nor false: ${text}`,
            'getOnboardingStatusFromLocalStorage, OnboardingStore',
          );
        }
        // A missing or unknown text counts as not complete. The write-back that follows the check
        // then replaces an unknown text with false.
        if (!decidedDuringCheck) self.isComplete = text === 'true';
      } catch (error) {
        firebaseLogError(error, 'getOnboardingStatusFromLocalStorage, OnboardingStore');
        skipNextWriteBack = true;
      }
      // This runs in the same flow step as the assignment above, so the reaction sees both changes
      // together and fires once. It fires even if isComplete stayed the same, because this flag is
      // part of what it watches.
      self.isCheckingOnboarding = false;
      decidedDuringCheck = false;
    });

    const getFeatureReleaseStatusFromLocalStorage = flow(function* () {
      self.isCheckingShowNewFeature = true;
      try {
        const stored = yield* toGenerator(LocalStorage.getItem(KEYS.FEATURE_RELEASE_VERSION));
        // With no stored version there is nothing to compare with, so the current version becomes
        // the baseline and no feature is announced. Only a later, higher version will show one.
        if (stored === null) {
          yield* toGenerator(LocalStorage.setItem(KEYS.FEATURE_RELEASE_VERSION, Config.FEATURE_RELEASE_VERSION));
          self.showNewFeature = false;
        } else {
          if (!isStrictSemver(stored)) {
            firebaseLogError(
              `Stored feature version is not a version: ${stored}`,
              'getFeatureReleaseStatusFromLocalStorage, OnboardingStore',
            );
          }
          const current = Config.FEATURE_RELEASE_VERSION;
          // Both texts are checked before the comparison, so it is not given something that is not
          // a version. Stored 1.2.0 with current 1.3.0 shows the feature; equal versions do not.
          self.showNewFeature =
            isStrictSemver(stored) && isStrictSemver(current) && (yield* toGenerator(isVersionBelow(stored, current)));
        }
      } catch (error) {
        firebaseLogError(error, 'getFeatureReleaseStatusFromLocalStorage, OnboardingStore');
        self.showNewFeature = false;
      }
      self.isCheckingShowNewFeature = false;
    });

    return {
      complete() {
        self.isComplete = true;
        if (self.isCheckingOnboarding) decidedDuringCheck = true;
      },
      reset() {
        self.isComplete = false;
        if (self.isCheckingOnboarding) decidedDuringCheck = true;
      },
      hasShownTerms() {
        self.showTerms = false;
        const record = {
          termsVersion: Config.TERMS_VERSION,
          buildNumber: self.deviceBuildNumber,
        };
        return write(() => setJsonItem(KEYS.TERMS, record), 'hasShownTerms setItem, OnboardingStore');
      },
      hasShownNewFeature() {
        self.showNewFeature = false;
        return write(
          () => LocalStorage.setItem(KEYS.FEATURE_RELEASE_VERSION, Config.FEATURE_RELEASE_VERSION),
          'hasShownNewFeature, OnboardingStore',
        );
      },
      onOnboardingChange(): Promise<void> {
        // The end of a failed check also triggers the reaction. Skipping that one call keeps the
        // default false from overwriting a stored value that could not be read; the next change is
        // written as usual.
        if (skipNextWriteBack) {
          skipNextWriteBack = false;
          return Promise.resolve();
        }
        return write(() => setJsonItem(KEYS.ONBOARDED, self.isComplete), 'onOnboardingChange setItem, OnboardingStore');
      },
      getTermsStatusFromLocalStorage,
      getOnboardingStatusFromLocalStorage,
      getFeatureReleaseStatusFromLocalStorage,
    };
  })
  .actions((self) => ({
    afterCreate() {
      // The reaction is registered before the reads start, so it sees the check end. Its
      // expression builds a new array on each run, so the contents must be compared, not the
      // identity.
      addDisposer(
        self,
        reaction(
          () => [self.isComplete, self.isCheckingOnboarding],
          () => void self.onOnboardingChange(),
          { equals: compareStructural },
        ),
      );
      self.startup = (async () => {
        await self.getTermsStatusFromLocalStorage();
        await self.getOnboardingStatusFromLocalStorage();
        await self.getFeatureReleaseStatusFromLocalStorage();
      })();
    },
  }));

export type OnboardingInstance = Instance<typeof Onboarding>;
export type OnboardingSnapshotIn = SnapshotIn<typeof Onboarding>;
export type OnboardingSnapshotOut = SnapshotOut<typeof Onboarding>;
