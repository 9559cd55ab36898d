/** The page of the notifications route, which no control opens: it draws nothing. */
export function NotificationList() {
  return null;
}
