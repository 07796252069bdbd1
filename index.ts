import { registerRootComponent } from 'expo';
import { queryClient, queryPersister, startRestore } from './src/api/queryClient';
import AppRoot from './src/AppRoot';

// The stored answers are read as the script ends, before the first draw: the place restored at
// start then draws with them.
void startRestore(queryClient, queryPersister);
registerRootComponent(AppRoot);
