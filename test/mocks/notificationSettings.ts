/** Test double of src/platform/notificationSettings: records the presses, opens nothing. */
export const openNotificationSettings = jest.fn(async (): Promise<void> => undefined);

export const NotificationSettings = { open: openNotificationSettings };

export default NotificationSettings;
