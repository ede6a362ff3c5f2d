import { Linking } from 'react-native';

import type { OpenedNotification } from '../../platform/push';
import type { RouteName } from '../../navigation/params';
import { navigate } from '../../services/navigation';
import { storePushSetting } from '../../services/push';
import { pushEffectOf, readPushPayload } from './pushRoutes';

const navigateTo = navigate as (name: RouteName, params: object) => void;

/** Acts on a notification that the user pressed. Nothing is shown when that fails. */
export async function onOpenNotification(notification: OpenedNotification | null | undefined): Promise<void> {
  if (!notification) return;
  try {
    const effect = pushEffectOf(readPushPayload(notification.data));
    switch (effect.kind) {
      case 'navigate':
        navigateTo(effect.name, effect.params);
        break;
      case 'openUrl':
        await Linking.openURL(effect.url);
        break;
      case 'store':
        await storePushSetting(effect.key, effect.value);
        break;
      default:
        break;
    }
  } catch {
    // An address that the system cannot open, or a navigator that is gone.
  }
}
