import { AppWrapper } from './components/AppWrapper';
import { wrapRoot } from './platform/updates';
import { installStartupHandlers } from './services/startup';
import { initStorage } from './services/storage';

// Loading AppWrapper has loaded everything it uses: the translations, the store, the query cache.
void initStorage();
installStartupHandlers();

/** The root component as the entry point registers it. */
export const Root = wrapRoot(AppWrapper);

export default Root;
