import type { AndroidChannel } from './types';

/** The one Android channel of the app's notifications and of the system's background ones. */
export const NOTIFICATION_CHANNEL: AndroidChannel = {
  id: 'channelid',
  name: 'Brightmoor app',
  description: 'your channel description',
  importance: 5,
  priority: 1,
};
