/*
 * Drives the test menu inside a started app against a sample server, and checks each action by its
 * effect on the stores, the storage, the theme or the server's request log. Every test gets a new
 * root from beforeEach and draws through drawMenu, which also sets client. Screens holds the
 * queries that real screens would hold, and DarkFlag copies the theme out to isDark so that a test
 * can read it. afterEach then waits until no fetch is running.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useThemeManager } from "@velcor/quarn";
import { useEffect } from "react";
import { StyleSheet } from "react-native";
import { useAppToasts } from "../../api/bespokeToasts";
import {
  useLocationDailyForecasts,
  useLocationHourlyForecasts,
} from "../../api/forecasts";
import { useLocationObservation } from "../../api/locationObservation";
import { navigate } from "../../navigation/navigationRef";
import type { AppInstance } from "../../stores";
import {
  renderInApp,
  setUpSampleApi,
  setUpStoreTests,
  startTestApp,
} from "../../testing";
import DetoxMenu, {
  CSAT_POPUP_REOPEN_DELAY_MS,
  DetoxMenuTestIDs as IDs,
} from "./DetoxMenu";

// Jest lifts this above the imports, so the menu gets the mock and a navigation is recorded, not
// carried out.
jest.mock("../../navigation/navigationRef", () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));

const sink = setUpStoreTests();

const server = setUpSampleApi();
let root: AppInstance;
let client: QueryClient;
let isDark = false;

function DarkFlag() {
  const { isDarkMode } = useThemeManager();
  // Without a dependency list the effect runs after every render, so isDark follows each change of
  // theme.
  useEffect(() => {
    isDark = isDarkMode;
  });
  return null;
}

const SYDNEY = {
  geohash: "r3gx2f8",
  name: "Sydney",
  timezone: "Australia/Sydney",
};

/** The queries the screens hold, with their keys: the whole geohash; the hourly forecast off its screen. */
function Screens() {
  useAppToasts();
  useLocationObservation({ geohash: SYDNEY.geohash, enabled: true });
  useLocationDailyForecasts({
    ...SYDNEY,
    latitude: null,
    longitude: null,
    isEnabled: true,
  });
  // Held but switched off, so that the refetch test can show that a disabled query is left alone.
  useLocationHourlyForecasts({
    geohash: SYDNEY.geohash,
    enabled: false,
    hasWave: false,
  });
  return null;
}

/**
 * Keeps the query client for afterEach; a test that drew the menu another way would leave
 * afterEach with an unset or earlier client.
 */
function drawMenu() {
  const view = renderInApp(
    <>
      <DarkFlag />
      <Screens />
      <DetoxMenu />
    </>,
    root,
  );
  client = view.queryClient;
  return view;
}

/**
 * Counts the logged requests whose path is exactly this one.
 */
const requested = (path: string) =>
  server.api.requests.filter((request) => request.path === path).length;
const open = () => fireEvent.press(screen.getByTestId(IDs.DetoxMenuButton));
/**
 * The popup's heading is on the screen only while it is open.
 */
const isOpen = () => screen.queryByText("Detox menu") !== null;
/**
 * Waits for the one toasts request of the first load, so that a later count of 2 means one further
 * fetch.
 */
const settled = () => waitFor(() => expect(requested("/app-toasts")).toBe(1));

beforeEach(async () => {
  root = await startTestApp();
  root.locations.selectLocation({ data: SYDNEY }, true);
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(async () => {
  // The satisfaction popup test leaves fake timers on, so the real ones come back before the wait.
  jest.useRealTimers();
  // Requests still running would end against a stopped server.
  await waitFor(() => expect(client.isFetching()).toBe(0));
});

describe("DetoxMenu", () => {
  it("sits on the tab bar at the right edge and opens its popup", async () => {
    drawMenu();
    await settled();
    // Climbs from the button to its nearest absolutely positioned ancestor. It searches again at
    // each call, so the second call sees the new tab bar height; with no such ancestor every field
    // is undefined and the comparison fails.
    const anchor = () => {
      let node = screen.getByTestId(IDs.DetoxMenuButton).parent;
      while (
        node &&
        StyleSheet.flatten(node.props.style)?.position !== "absolute"
      )
        node = node.parent;
      const { position, right, bottom, zIndex } =
        StyleSheet.flatten(node?.props.style) ?? {};
      return { position, right, bottom, zIndex };
    };
    expect(anchor()).toEqual({
      position: "absolute",
      right: 0,
      bottom: 0,
      zIndex: 100,
    });
    act(() => root.ui.setBottomTabBarHeight(83));
    expect(anchor()).toMatchObject({ bottom: 83 });
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
  });

  it('"Skip onboarding" records terms, new feature and onboarding as done and opens search from onboarding', async () => {
    drawMenu();
    await settled();
    open();
    fireEvent.press(screen.getByTestId(IDs.SkipOnboardingButton));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith("Main", {
      screen: "Weather",
      params: { screen: "Search", params: { previousScreen: "Onboarding" } },
    });
    expect(root.onboarding).toMatchObject({
      isComplete: true,
      showTerms: false,
      showNewFeature: false,
    });
    // A record that was not stored parses as an empty object, and the match then fails on
    // termsVersion.
    expect(
      JSON.parse((await AsyncStorage.getItem("terms")) ?? "{}"),
    ).toMatchObject({ termsVersion: "1.0.0" });
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('"Show feature onboarding" stores the oldest feature version, and keeps the popup when that fails', async () => {
    drawMenu();
    await settled();
    open();
    // The rejection serves a single call: the first press fails and keeps the popup, the second
    // one writes and closes it.
    jest
      .spyOn(AsyncStorage, "setItem")
      .mockRejectedValueOnce(new Error("full"));
    fireEvent.press(screen.getByTestId(IDs.ShowFeatureOnboardingButton));
    await waitFor(() =>
      expect(sink.logs).toContain(
        "showFeatureOnboarding, DetoxMenu: Error: Key-value store setItem failed: full",
      ),
    );
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId(IDs.ShowFeatureOnboardingButton));
    await waitFor(() => expect(isOpen()).toBe(false));
    await expect(AsyncStorage.getItem("featureReleasedVersion")).resolves.toBe(
      "0.0.0",
    );
  });

  it('"Toggle dark mode" switches the scheme each way', async () => {
    drawMenu();
    await settled();
    const before = isDark;
    open();
    fireEvent.press(screen.getByTestId(IDs.ToggleDarkModeButton));
    expect(isDark).toBe(!before);
    // The first press also closed the popup, so it is opened again to reach the button.
    open();
    fireEvent.press(screen.getByTestId(IDs.ToggleDarkModeButton));
    expect(isDark).toBe(before);
  });

  it('"Refetch" is disabled during the first load, then fetches again each query the screens hold, once', async () => {
    // Set before the menu is drawn: the slow reply keeps the first load running long enough for
    // the disabled button to be seen.
    server.api.control({ fault: { path: "/app-toasts", delayMs: 300 } });
    drawMenu();
    open();
    const refetchButton = () => screen.getByTestId(IDs.RefetchButton);
    // The first load begins once the persisted cache is restored.
    await waitFor(() =>
      expect(refetchButton().props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    await waitFor(() =>
      expect(refetchButton().props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // The menu holds no entry of its own: no second key form of a place, no map resources.
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ["locationObservations", "r3gx2f8"],
        ["locationHourlyForecasts", "r3gx2f8"],
      ]),
    );
    // On a key array, includes compares whole elements, so "r3gx2f8" does not count as "r3gx2f".
    // Requests use the six-character form in their paths, but no key may.
    expect(keys.filter((key) => key.includes("r3gx2f"))).toEqual([]);
    const paths = [
      "/app-toasts",
      "/locations/r3gx2f/observations",
      "/locations/r3gx2f/forecasts/daily",
    ];
    // One request for each path so far; the press must raise each to exactly 2, which also rules
    // out a double fetch.
    const before = paths.map(requested);
    expect(before).toEqual([1, 1, 1]);
    fireEvent.press(refetchButton());
    await waitFor(() => expect(paths.map(requested)).toEqual([2, 2, 2]));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // A query that is off where it is held stays off.
    expect(requested("/locations/r3gx2f/forecasts/hourly")).toBe(0);
    expect(requested("/map/radar")).toBe(0);
  });

  it('"Invalidate queries" fetches every query in use again', async () => {
    drawMenu();
    await settled();
    open();
    fireEvent.press(screen.getByTestId(IDs.InvalidateQueriesButton));
    await waitFor(() => expect(requested("/app-toasts")).toBe(2));
    // The menu closes only after the invalidated queries have been fetched, hence the wait.
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('"Show CSAT popup" closes the satisfaction popup and brings it back a second later', async () => {
    drawMenu();
    await settled();
    root.ui.setShowCSATPopup(true);
    // Switched on before the press, so that the menu's timeout is set on the fake clock; the first
    // load has already been awaited in real time.
    jest.useFakeTimers();
    open();
    fireEvent.press(screen.getByTestId(IDs.ShowCSATPopupButton));
    expect(root.ui.showCSATPopup).toBe(false);
    // At 999 ms the popup is still closed, and the one further millisecond reaches the delay of
    // 1000.
    act(() => jest.advanceTimersByTime(CSAT_POPUP_REOPEN_DELAY_MS - 1));
    expect(root.ui.showCSATPopup).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(root.ui.showCSATPopup).toBe(true);
  });
});
