// The web has no device push token and no notification taps to route: nothing to register.
export function PushNotificationRegistrar() {
  return null;
}
