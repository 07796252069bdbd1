/*
 * Calls the app-state handler with a fake app and fake widget bridges, one platform at a time, and
 * checks which calls come out. Only the active state does any work: it refreshes the text size and
 * screen reader first, then turns to the widgets. The widget steps sit in a try block, so a
 * failing one ends as a log line and not as a rejection.
 */
import { AccessibilityInfo } from 'react-native';
import { createRecordingSink, setAnalyticsSink } from './analytics';
import { handleAppStateChange } from './appLifecycle';
import { setWidgetBridges } from './widgets';

function fakeApp() {
  return {
    ui: { updateFontScale: jest.fn(), setIsScreenReaderEnabled: jest.fn() },
    locations: { selectLocation: jest.fn() },
  };
}

const iosWidgets = (count: number) => ({
  reloadTimelines: jest.fn(),
  reloadAllTimelines: jest.fn(),
  getWidgetCount: jest.fn().mockResolvedValue(count),
  getAllWidgetConfigurations: jest.fn().mockResolvedValue([]),
});

// Set again before each test because restoreAllMocks removes it afterwards. The iOS case expects
// this true to arrive at setIsScreenReaderEnabled.
beforeEach(() => jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true));
afterEach(() => {
  setWidgetBridges();
  jest.restoreAllMocks();
});

describe('handleAppStateChange', () => {
  it.each(['background', 'inactive'] as const)('does nothing on %s', async (state) => {
    const app = fakeApp();
    await handleAppStateChange(state, app);
    expect(app.ui.updateFontScale).not.toHaveBeenCalled();
    expect(app.ui.setIsScreenReaderEnabled).not.toHaveBeenCalled();
  });

  it.each([
    { count: 2, reloads: 1 },
    { count: 0, reloads: 0 },
  ])('on iOS with $count widgets refreshes the text size, the screen reader and reloads timelines $reloads time(s)', async ({ count, reloads }) => {
    const widgetCenter = iosWidgets(count);
    setWidgetBridges({ os: 'ios', version: '17.4', widgetCenter });
    const app = fakeApp();
    await handleAppStateChange('active', app);
    expect(app.ui.updateFontScale).toHaveBeenCalledTimes(1);
    expect(app.ui.setIsScreenReaderEnabled).toHaveBeenCalledWith(true);
    // The handler reloads only for a count above 0: 2 widgets give one reload of all timelines,
    // not one each, and 0 gives none.
    expect(widgetCenter.reloadAllTimelines).toHaveBeenCalledTimes(reloads);
  });

  it('on Android opens the place of the tapped widget', async () => {
    const place = { geohash: 'r22u09m', name: 'Hobart', state: 'TAS' };
    setWidgetBridges({
      os: 'android',
      version: 34,
      widgetLocation: { getClickedWidgetLocation: jest.fn().mockResolvedValue(JSON.stringify(place)) },
    });
    const app = fakeApp();
    await handleAppStateChange('active', app);
    // Matches on the three given fields only, so further fields on the place do not fail the test.
    // The true asks for the place to become the active one.
    expect(app.locations.selectLocation).toHaveBeenCalledWith({ data: expect.objectContaining(place) }, true);
  });

  it('leaves the active place as it is when the widget cannot be read', async () => {
    // This file installs no recording sink of its own, so the test brings one; the finally block
    // puts the old one back even when an expectation fails.
    const sink = createRecordingSink();
    const previous = setAnalyticsSink(sink);
    try {
      setWidgetBridges({
        os: 'android',
        version: 34,
        widgetLocation: { getClickedWidgetLocation: jest.fn().mockRejectedValue(new Error('no widget module')) },
      });
      const app = fakeApp();
      // The rejection is caught inside the handler, before selectLocation is reached.
      await expect(handleAppStateChange('active', app)).resolves.toBeUndefined();
      expect(app.locations.selectLocation).not.toHaveBeenCalled();
      expect(sink.logs).toEqual(['handleAppStateChange, AppRoot: Error: no widget module']);
    } finally {
      setAnalyticsSink(previous);
    }
  });
});

