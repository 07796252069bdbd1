// Its own module so jest, which has no dynamic import(), can load it at once.
// The location service's code loads when a position or permission is first asked for.
let loading: Promise<typeof import('expo-location')> | null = null;

export const loadExpoLocation = () => {
  loading ??= import('expo-location').catch((failure: unknown) => {
    // The next ask tries again.
    loading = null;
    throw failure;
  });
  return loading;
};
