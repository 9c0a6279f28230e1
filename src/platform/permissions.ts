/**
 * Permissions to show local notifications and to use the device's shared storage. The web build
 * reads the browser's notification permission; a browser keeps downloads in its own storage, so
 * shared storage needs no permission there.
 */
export type PermissionState = 'granted' | 'denied' | 'prompt';

function notificationState(): PermissionState {
  if (typeof Notification === 'undefined') throw new Error('Notifications are not available');
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

export const permissions = {
  async checkLocalNotifications(): Promise<PermissionState> {
    // A browser without notifications can never be asked, as if it had never been asked.
    return typeof Notification === 'undefined' ? 'prompt' : notificationState();
  },
  async requestLocalNotifications(): Promise<PermissionState> {
    notificationState();
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'prompt' : answer;
  },
  async checkStorage(): Promise<PermissionState> {
    return 'granted';
  },
  async requestStorage(): Promise<PermissionState> {
    return 'granted';
  },
};
