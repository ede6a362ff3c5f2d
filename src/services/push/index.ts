export { enableNotifications } from './enableNotifications';
export {
  registerDeviceToken,
  reportNotificationPermission,
  storePushSetting,
  storePushToken,
  type PushSettingKey,
} from './registration';
