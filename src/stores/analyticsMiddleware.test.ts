/*
 * Runs analyticsMiddleware over a small store tree and checks which analytics events reach the
 * sink. The tree joins a reduced Places model with the real UI store. Each test calls actions on a
 * new tree and compares the whole event list, so an extra event fails it just as a missing one
 * does.
 */
import { addMiddleware, flow, types } from 'mobx-state-tree';
import { analyticsMiddleware } from './analyticsMiddleware';
import { flush, setUpStoreTests } from '../testing';
import { UI } from './UIStore';

const sink = setUpStoreTests();

type Place = { data: { geohash: string; name: string; state: string } };
type Item = { geohash: string; name: string; state: string };

const MELBOURNE: Place = {
  data: { geohash: 'r1r0fsn', name: 'Melbourne', state: 'VIC' },
};
const HOBART: Place = {
  data: { geohash: 'r22u09m', name: 'Hobart', state: 'TAS' },
};

// The place collection's watched actions, by name, over a plain active place.
const Places = types
  .model('Places', { active: types.frozen<Place | null>(null) })
  .actions((self) => ({
    selectLocation(place: Place) {
      self.active = place;
    },
    // Empty bodies are enough: the middleware builds these events from the call's argument, not
    // from what the action does.
    deleteRecentLocationFromLocalStorage(_item: Item) {},
    addFavouriteLocation(_item: Item) {},
    unfavouriteLocationFromLocalStorage(_item: Item) {},
    deleteFavouriteLocationFromLocalStorage(_item: Item) {},
  }))
  .actions((self) => ({
    selectFromInside(place: Place) {
      self.selectLocation(place);
    },
    selectAfterWaiting: flow(function* (place: Place) {
      // The wait moves the selection into a later step of the flow, where the call still has a
      // parent event and so is not top-level.
      yield Promise.resolve();
      self.selectLocation(place);
    }),
  }));

function makeTree(active: Place | null = null) {
  // The keys matter: the middleware matches on paths such as /locations/selectLocation, so a
  // renamed key here would stop the events.
  const root = types.model({ locations: Places, ui: UI }).create({ locations: { active }, ui: {} });
  addMiddleware(root, analyticsMiddleware);
  return root;
}

describe('location_change', () => {
  it('reports a new place with the place that was active before', () => {
    makeTree(MELBOURNE).locations.selectLocation(HOBART);
    expect(sink.events).toEqual([
      {
        name: 'location_change',
        params: {
          from: 'Melbourne',
          fromGeohash: 'r1r0fsn',
          fromState: 'VIC',
          to: 'Hobart',
          toGeohash: 'r22u09m',
          toState: 'TAS',
        },
      },
    ]);
  });

  it.each([
    ['the first selection, with no active place', null],
    ['the place that is already active', HOBART],
  ])('is not sent for %s', (_label, active) => {
    const tree = makeTree(active);
    tree.locations.selectLocation(HOBART);
    expect(tree.locations.active).toBe(HOBART);
    expect(sink.events).toEqual([]);
  });

  it('is sent only for top-level calls', async () => {
    const tree = makeTree(MELBOURNE);
    tree.locations.selectFromInside(HOBART);
    // The call before left Hobart active, so going back to Melbourne is a real change and would be
    // reported if made at the top level.
    await tree.locations.selectAfterWaiting(MELBOURNE);
    expect(tree.locations.active).toBe(MELBOURNE);
    expect(sink.events).toEqual([]);
  });
});

it.each([
  ['deleteRecentLocationFromLocalStorage', 'recent', 'delete'],
  ['addFavouriteLocation', 'favourite', 'add'],
  ['unfavouriteLocationFromLocalStorage', 'favourite', 'remove'],
  ['deleteFavouriteLocationFromLocalStorage', 'favourite', 'delete'],
] as const)('%s sends "%s" of type %s', (action, name, type) => {
  makeTree().locations[action]({
    geohash: 'r1r0fsn',
    name: 'Melbourne',
    state: 'VIC',
  });
  expect(sink.events).toEqual([
    {
      name,
      params: { type, geohash: 'r1r0fsn', name: 'Melbourne', state: 'VIC' },
    },
  ]);
});

it('sends "warnings" on every toggle of the list', async () => {
  const { ui } = makeTree();
  ui.setWarningsExpanded(true);
  // A repeated true is sent again because this event is built without looking at the store's
  // current value.
  ui.setWarningsExpanded(true);
  await flush();
  expect(sink.events).toEqual([
    { name: 'warnings', params: { isOpen: true } },
    { name: 'warnings', params: { isOpen: true } },
  ]);
});

it('sends "orientation" only when the orientation changes', () => {
  const { ui } = makeTree();
  // A new UI store is expected to start in portrait: true matches it, the first false differs and
  // is sent, the second false matches the value just set.
  ui.setOrientation(true);
  ui.setOrientation(false);
  ui.setOrientation(false);
  expect(ui.isPortrait).toBe(false);
  expect(sink.events).toEqual([{ name: 'orientation', params: { isPortrait: false } }]);
});
