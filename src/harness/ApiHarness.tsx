import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { LocationInfoSchema } from '../api/locationInfo/schema';
import { ApiRequest, geohashPathSegment, toRequestFailure } from '../api/request';
import { StateWarningsSchema } from '../api/stateWarnings/schema';
import { warningDetailPath } from '../api/warningDetail/path';
import { WarningDetailSchema } from '../api/warningDetail/schema';

const parameter = (name: string) => (typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get(name));

type Shown = { name?: string; warnings?: string; warning?: string; error?: string };

/** Times the formatter in the page, for the warning-format benchmark. */
async function exposeFormatter() {
  // The same import as the message widgets': one chunk holds the parser.
  const { formatMessage, STRIP_STEPS, applySteps, TSUNAMI_BULLETIN_STEPS } = await import('../components/WarningDetailBody/WarningDetailBody');
  const formatter = {
    formatMessage,
    /** Milliseconds of each step of a tsunami bulletin, in pipeline order. */
    timeBulletinSteps(message: string) {
      let text = message;
      const times: number[] = [];
      for (const step of [...STRIP_STEPS, ...TSUNAMI_BULLETIN_STEPS]) {
        const started = performance.now();
        text = applySteps(text, [step]);
        times.push(performance.now() - started);
      }
      return { strip: times.slice(0, STRIP_STEPS.length), bulletin: times.slice(STRIP_STEPS.length) };
    },
  };
  (window as unknown as { __warningFormatter: typeof formatter }).__warningFormatter = formatter;
}

async function fetchShown(): Promise<Shown> {
  const warningId = parameter('warning');
  if (warningId === null) {
    const url = `/locations/${geohashPathSegment(parameter('geohash') ?? 'r1r0fsn', 'whole')}`;
    const { data } = await ApiRequest({ url, responseSchema: LocationInfoSchema });
    return { name: data.name ?? '—' };
  }
  const [, list, detail] = await Promise.all([
    exposeFormatter(),
    ApiRequest({ url: '/warnings', responseSchema: StateWarningsSchema }),
    ApiRequest({ url: warningDetailPath(warningId), responseSchema: WarningDetailSchema }),
  ]);
  return { warnings: `${list.data.length} warnings`, warning: detail.data.title ?? detail.data.id };
}

/**
 * Fetches through the signed request layer and shows what came back: one place's name,
 * or with `warning=ID` the count of the state warnings and that warning's title.
 */
export default function ApiHarness() {
  const [shown, setShown] = useState<Shown>({});

  useEffect(() => {
    let live = true;
    fetchShown().then(
      (result) => live && setShown(result),
      (failure: unknown) => live && setShown({ error: toRequestFailure(failure).message }),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="harness-api">
      {Object.entries(shown).map(([field, text]) => (
        <Text key={field} testID={`api-harness-${field}`}>
          {text}
        </Text>
      ))}
    </View>
  );
}
