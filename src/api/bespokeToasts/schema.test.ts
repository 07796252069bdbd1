/*
 * Checks the sample announcements against both steps an answer goes through: the schema, which
 * leaves items unchecked, and the store model, which judges them one by one.
 */
import * as v from 'valibot';
import { BespokeToastStore } from '../../stores/BespokeToastStore';
import { camelizeKeys } from '../request';
import { AppToastsSchema } from './schema';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const resource = require('../../../sample-api/resources/appToasts.js') as {
  fixtures(now: Date): { path: string; body: unknown }[];
};

const now = new Date('2031-05-01T00:00:00Z');

describe('the sample API’s announcements', () => {
  it('serves no announcement by default, so no other test sees one', () => {
    const [served] = resource.fixtures(now);
    expect(v.parse(AppToastsSchema, camelizeKeys(served?.body)).data).toEqual([]);
  });

  it('has examples that the announcement store takes whole, dated from now', () => {
    const [, example] = resource.fixtures(now);
    const answer = v.parse(AppToastsSchema, camelizeKeys(example?.body));
    // Keeps the loop below from passing on an empty list.
    expect(answer.data.length).toBeGreaterThan(1);
    for (const item of answer.data) {
      // The schema accepts items of any shape, so parsing alone says nothing about them.
      expect(BespokeToastStore.is(item)).toBe(true);
      const { startTime, endTime } = item as { startTime: string; endTime: string };
      // Both ends count as inside, and the fixed date above keeps this independent of the clock.
      expect(Date.parse(startTime) <= now.getTime() && now.getTime() <= Date.parse(endTime)).toBe(true);
    }
  });

  it.each([
    ['without metadata', { data: [] }],
    ['with data that is not a list', { data: {}, metadata: { responseTimestamp: 'x' } }],
  ])('refuses an answer %s', (_label, body) => {
    expect(v.safeParse(AppToastsSchema, body).success).toBe(false);
  });
});
