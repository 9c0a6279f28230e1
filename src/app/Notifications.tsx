/*
 * Asks the push plugin once, on mount, for the notifications already delivered and lists them with
 * title and text. The list is a snapshot: one that arrives while the page is open is not added.
 */
import { useStillShown } from '../ui/useStillShown';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { push, type PushNotification } from '../platform/push';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';

/** The app's notifications that the phone's notification area still holds. */
export default function Notifications() {
  const [notifications, setNotifications] = useState<PushNotification[]>([]);

  const stillShown = useStillShown();
  useEffect(() => {
    // An answer that comes after the page was left is dropped by the && before any state is set. A
    // value that is not an array becomes an empty list, because the drawing below needs length and
    // map.
    push.getDeliveredNotifications().then(
      (list) => stillShown() && setNotifications(Array.isArray(list.notifications) ? list.notifications : []),
      (error: unknown) => console.error('Delivered notifications could not be read', error),
    );
  }, [stillShown]);

  // The position is part of each key, so two notifications with the same id still get different
  // keys.
  return (
    <>
      <HeaderWithBackButton translateKey="notifications" />
      <Box sx={{ p: 1 }}>
        {notifications.length === 0 ? (
          <Typography>No notifications</Typography>
        ) : (
          notifications.map((notification, index) => (
            <Box key={`${notification.id}-${index}`} sx={{ display: 'flex', alignItems: 'center', border: '1px dashed #999', p: 1, mb: 1, textAlign: 'left' }}>
              <NotificationsIcon sx={{ color: '#FFD700', fontSize: '1.8em', mr: '1em' }} />
              <Box>
                <Typography sx={{ fontWeight: 'bold' }}>{notification.title}</Typography>
                <Typography>{notification.body}</Typography>
              </Box>
            </Box>
          ))
        )}
      </Box>
    </>
  );
}
