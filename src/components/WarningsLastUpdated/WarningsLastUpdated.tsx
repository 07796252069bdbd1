/*
 * Draws a small label and an age as two differently weighted texts inside one accessible parent.
 */
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Typography } from '@velcor/quarn/theme';
import type { TextStyle } from 'react-native';
import { Units } from '../../utils/units';

export type WarningsLastUpdatedProps = {
  testID: string;
  dataAge: string | null;
  color: string;
  lineHeight?: number;
};

/** "Last updated" and the data's age (the dash when unknown), read as one element. */
export function WarningsLastUpdated({ testID, dataAge, color, lineHeight }: WarningsLastUpdatedProps) {
  // The lineHeight key is left out when not given, so the typography keeps its own. The tone comes
  // last in both style arrays, so its values win over the typography's.
  const tone: TextStyle = lineHeight === undefined ? { color } : { color, lineHeight };
  return (
    <QuarnText testID={testID} accessible style={tone}>
      <QuarnText style={[Typography['display-10-semibold'], tone]}>{'Last updated '}</QuarnText>
      <QuarnText style={[Typography['display-10-regular'], tone]}>{dataAge ?? Units.MISSING_DATA}</QuarnText>
    </QuarnText>
  );
}

export default WarningsLastUpdated;
