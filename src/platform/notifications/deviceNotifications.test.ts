import * as Notifications from 'expo-notifications';

import { deviceNotifications } from './deviceNotifications';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

it('registers at start-up a handler that shows a reminder due while the app is open, with its sound', async () => {
  await deviceNotifications().init();
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]![0]!;
  const behaviour = await handler.handleNotification({} as Notifications.Notification);
  expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
});
