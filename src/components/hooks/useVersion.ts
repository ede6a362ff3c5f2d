import { useEffect, useState } from 'react';

import { getAppVersion } from '../../platform/appVersion';

const UNKNOWN = '...';

/** The app's version text: "..." until the device answers, then the version it reports. */
export function useVersion(): string {
  const [version, setVersion] = useState(UNKNOWN);
  useEffect(() => {
    let shown = true;
    getAppVersion()
      .then((answer) => {
        if (shown && answer) setVersion(String(answer));
      })
      .catch(() => {
        // No answer: the placeholder stays.
      });
    return () => {
      shown = false;
    };
  }, []);
  return version;
}
