/*
 * Draws the terms for test builds as one ordered list of ten items. Eight are plain strings, and
 * the last two are elements because each holds a link; they carry keys since they sit in an array.
 * The first item names the build through `environmentLabel`, fed from `Config.BUILD_ENV` at render
 * time. The list's length and the link texts are pinned by the tests of `Terms`.
 */
import { Link } from '@velcor/quarn/Link';
import { List } from '@velcor/quarn/List';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Typography } from '@velcor/quarn/theme';
import { StyleSheet } from 'react-native';
import { Config } from '../../services/config';
import { LINKS } from '../../utils/links';
import { getOrgName } from '../../utils/text';

/** "UAT" for "uat"; otherwise the environment with only its first letter in capitals. */
export function environmentLabel(buildEnv: string): string {
  // The general rule below would give "Uat". The comparison is exact, so "UAT" in capitals misses
  // this case and comes out as "Uat".
  if (buildEnv === 'uat') return 'UAT';
  // "STAGING" becomes "S" plus "taging", and "dev" becomes "Dev".
  return buildEnv.charAt(0).toUpperCase() + buildEnv.slice(1).toLowerCase();
}

/** The terms of test builds. The wording is a stand-in until the legal text is supplied. */
export function TestTerms() {
  // Read on each render rather than once at load, and used in the first and fourth items.
  const org = getOrgName();
  return (
    <List
      format="ordered"
      items={[
        `${org} Weather ${environmentLabel(Config.BUILD_ENV)} app is a test build for people invited to try it.`,
        'It may show data that is incomplete, out of date or made up for testing.',
        'Do not use it to make decisions about the weather or your safety.',
        `For weather information you can rely on, use the released ${org} app.`,
        'Features may change or disappear between test builds without notice.',
        'Report faults and suggestions through the feedback form in the Qor Weather app menu.',
        'Do not share the test build, its screens or its data outside the test group.',
        'We may end the test, or your access to the Qor Weather test build, at any time.',
        <QuarnText key="copyright" style={[Typography['paragraph-14-regular'], styles.fill]}>
          For how you may use our material, read the{' '}
          <Link testID="copyrightLink" to={LINKS.COPYRIGHT}>
            copyright notice
          </Link>{' '}
          on our website.
        </QuarnText>,
        <QuarnText key="privacy" style={[Typography['paragraph-14-regular'], styles.fill]}>
          For how we handle personal information, read the{' '}
          <Link testID="privacyLink" to={LINKS.PRIVACY}>
            privacy page
          </Link>{' '}
          on our website.
        </QuarnText>,
      ]}
    />
  );
}

/**
 * Lets the two linked items take the remaining room in their row, so that long text wraps there.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
