import { Stack } from 'expo-router';

import { useReanudarClienteSinSesion } from './useReanudarClienteSinSesion';

export function LayoutAuth() {
  useReanudarClienteSinSesion();
  // Each screen of the group draws its own frame, so the stack shows no header.
  return <Stack screenOptions={{ headerShown: false }} />;
}
