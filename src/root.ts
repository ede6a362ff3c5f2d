// The modules on the way to the first screen import each other by file, not through a folder's index:
// every index read there is one more module run before the access-code form.
import { AppWrapper } from './app/AppWrapper';
import { wrapRoot } from './platform/updates';
import { installStartupHandlers } from './services/startup';
import { initStorage } from './services/storage';
import { startCompanyRequest } from './store/application/companyRequest';

// Loading AppWrapper has loaded everything it uses: the translations, the store, the query cache.
void initStorage();
installStartupHandlers();
// The company's settings are asked for now, so that their answer and the first screen's drawing overlap;
// the first automatic sign-in takes this request's outcome.
startCompanyRequest();

/** The root component as the entry point registers it. */
export const Root = wrapRoot(AppWrapper);

export default Root;
