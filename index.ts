// First: the kept style rules go back into the page before react-native-web makes its sheet.
import './src/services/styleCache/restore';
import { registerRootComponent } from 'expo';
import { startVersionCheck } from './src/api/appVersionSupport';
import { queryClient, queryPersister, startRestore } from './src/api/queryClient';
import AppRoot from './src/AppRoot';
import { getHarnessName } from './src/harness';

// The stored answers are read as the script ends, before the first draw: the place restored at
// start then draws with them. The boot splash waits for the version answer: asked for now, its
// answer can be in before the first draws, which hold up any answer that lands during them.
void startRestore(queryClient, queryPersister);
// Test pages draw no app, and ask for no version.
if (!getHarnessName()) void startVersionCheck(queryClient);
registerRootComponent(AppRoot);
