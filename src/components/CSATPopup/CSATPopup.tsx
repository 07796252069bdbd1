import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import { CSATPopupContent } from '../lazyParts';
import { fetchFeedbackIntervals, shouldShowFeedback, stampFirstRender } from './feedbackSchedule';

/**
 * Asks for a rating now and then: once per start at most, on the weather screen,
 * some days after the first online start and then after each showing. Only this
 * decision is on the start path; the form loads when the popup first shows.
 */
function CSATPopup() {
  const { ui, network } = useStores();
  // Test builds also show and hide it from their menu, through the UI store's flag.
  const testFlag = isFlagOn('DETOX_BUILD') ? ui.showCSATPopup : false;
  const [visible, setVisible] = useState(testFlag);
  const [seenTestFlag, setSeenTestFlag] = useState(testFlag);
  if (testFlag !== seenTestFlag) {
    setSeenTestFlag(testFlag);
    setVisible(testFlag);
  }
  // Once shown the form stays mounted, so a closed popup keeps what was typed.
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);

  useEffect(() => {
    let active = true;
    // The rule reads the route once: before the first route is known it would always find
    // none, and a start whose connection is not yet known is not known to be online.
    const dispose = when(
      () => ui.currentRouteName !== null && network.isNetworkStateKnown,
      () => {
        if (network.isOffline) return;
        void stampFirstRender(new Date());
        fetchFeedbackIntervals()
          .then((intervals) => shouldShowFeedback(intervals, () => ui.currentRouteName === 'Weather'))
          .then((due) => {
            if (due && active) setVisible(true);
          })
          .catch((error: unknown) => console.log('CSATPopup: no decision this start', error));
      },
    );
    return () => {
      active = false;
      dispose();
    };
  }, [ui, network]);

  return opened ? <CSATPopupContent visible={visible} onHide={() => setVisible(false)} /> : null;
}

export default observer(CSATPopup);
