import { QuarnText, Typography, useFontScale, useScreenReaderEnabled, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';
import { useWarningDetail } from '../../api/warningDetail';
import WarningMessage from '../WarningMessage';
import { WarningDetailLoading } from './WarningDetailLoading';

// The one module that holds the message widgets and every reader of one warning's detail, so the
// HTML renderer and its parser load in one lazy chunk wherever a warning is shown in full.
export { default as WarningMessage } from '../WarningMessage';
export { default as TropicalCycloneMessage } from '../TropicalCycloneMessage';
// The slide-in panel of the weather and radar screens.
export { default as WarningDetail } from '../WarningDetail/WarningDetail';
// The formatter benchmark's page reaches the formatter through this chunk too, so test builds keep
// one copy of the parser off their start scripts; builds without that page drop these exports.
export { formatMessage, STRIP_STEPS } from '../../utils/warnings/formatMessage';
export { applySteps } from '../../utils/warnings/steps';
export { TSUNAMI_BULLETIN_STEPS } from '../../utils/warnings/typeFixes';

export type WarningDetailBodyProps = {
  warningId: string | null;
  /** the query runs only while its host's route is current */
  isEnabled: boolean;
  /** the host panel or screen is open */
  isWarningDetailOpen: boolean;
};

/** One warning's message fetched by id, in the screen-reader form while a screen reader runs. */
function WarningDetailBody({ warningId, isEnabled, isWarningDetailOpen }: WarningDetailBodyProps) {
  const isScreenReaderEnabled = useScreenReaderEnabled();
  const { isDarkMode } = useThemeManager();
  const fontScale = useFontScale();
  const { width, height } = useWindowDimensions();
  const detail = useWarningDetail(warningId, isScreenReaderEnabled, isEnabled);
  if (detail.data) {
    return (
      <WarningMessage
        // A new warning starts with the viewer closed and its own button references.
        key={detail.data.warningId}
        content={detail.data}
        isWarningDetailOpen={isWarningDetailOpen}
        isPortrait={height >= width}
        fontScale={fontScale}
        isDarkMode={isDarkMode}
      />
    );
  }
  if (detail.isPending && detail.fetchStatus !== 'idle') {
    return <WarningDetailLoading />;
  }
  return (
    <QuarnText testID="warning-message-no-data" style={Typography['paragraph-14-regular']}>
      Unable to find warning.
    </QuarnText>
  );
}

export default observer(WarningDetailBody);
