import { QueryClient } from '@tanstack/react-query';
import { getQueryDefaults } from './policy';
import { createQueryPersister } from './persister';

/** The process's one persister of the query cache, over the key-value store. */
export const queryPersister = createQueryPersister();

/**
 * The process's one query client. It starts with the online defaults so that
 * queries made in the first render already follow the policy; the root's
 * offline-flag effect replaces them from then on.
 */
export const queryClient = new QueryClient({ defaultOptions: { queries: getQueryDefaults(false) } });
