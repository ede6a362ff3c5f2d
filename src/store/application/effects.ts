import type { Middleware } from 'redux';

import { EApplicationActionTypes, EDbKeys } from '../../enums';
import Storage from '../../services/storage';
import type { AppTheme } from '../../theme';

/** Keeps the chosen theme across restarts: every theme change stores its id (not waited for). */
export const applicationStorageEffects: Middleware = () => (next) => (action) => {
  const result = next(action);
  const { type, theme } = action as { type?: unknown; theme?: AppTheme };
  if (type === EApplicationActionTypes.SET_THEME && theme?.id) {
    void Storage.setItem(EDbKeys.CURRENT_THEME, theme.id);
  }
  return result;
};
