export type EventParams = Record<string, string | number | boolean>;

export type ScreenView = { screenClass: string; screenName: string };

/**
 * Where analytics events and crash reports go. On Android and iOS the native
 * analytics and crash-reporting SDKs plug in here as one more sink, installed
 * with `setAnalyticsSink` at start-up; the web has neither service.
 */
export interface AnalyticsSink {
  logEvent(name: string, params: EventParams): Promise<void> | void;
  logScreenView(view: ScreenView): Promise<void> | void;
  /** A non-fatal error record of the crash reporter. */
  recordError(error: Error): void;
  /** One line of the crash reporter's log. */
  log(line: string): void;
}

export type RecordingSink = AnalyticsSink & {
  events: { name: string; params: EventParams }[];
  screenViews: ScreenView[];
  errors: Error[];
  logs: string[];
  clear(): void;
};

export function createRecordingSink(): RecordingSink {
  const sink: RecordingSink = {
    events: [],
    screenViews: [],
    errors: [],
    logs: [],
    logEvent(name, params) {
      sink.events.push({ name, params: { ...params } });
    },
    logScreenView(view) {
      sink.screenViews.push({ ...view });
    },
    recordError(error) {
      sink.errors.push(error);
    },
    log(line) {
      sink.logs.push(line);
    },
    clear() {
      sink.events.length = 0;
      sink.screenViews.length = 0;
      sink.errors.length = 0;
      sink.logs.length = 0;
    },
  };
  return sink;
}

export const consoleSink: AnalyticsSink = {
  logEvent(name, params) {
    console.log(`[analytics] ${name}`, params);
  },
  logScreenView(view) {
    console.log(`[analytics] screen_view ${view.screenName}`);
  },
  recordError(error) {
    console.log(`[crash] non-fatal ${error.stack ?? `${error.name}: ${error.message}`}`);
  },
  log(line) {
    console.log(`[crash] ${line}`);
  },
};

export const silentSink: AnalyticsSink = {
  logEvent() {},
  logScreenView() {},
  recordError() {},
  log() {},
};
