import { notifications } from '../platform/notifications';
import { push } from '../platform/push';

export const appName = 'Telvorina';

/** Runs once per process, before the root component is registered. */
export function prepareProcess(): void {
  push.setBackgroundHandler(async () => {});
  notifications.configure();
  // Started in this order; registration does not wait for either.
  void notifications.createChannel({
    id: 'messages',
    name: 'Messages',
    importance: 'high',
    sound: 'default',
    vibration: true,
  });
  void notifications.createChannel({
    id: 'others',
    name: 'Others',
    importance: 'high',
    sound: 'default',
    vibration: true,
  });
}
