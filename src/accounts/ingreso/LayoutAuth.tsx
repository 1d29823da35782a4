import { Stack } from 'expo-router';

export function LayoutAuth() {
  // Each screen of the group draws its own frame, so the stack shows no header.
  return <Stack screenOptions={{ headerShown: false }} />;
}
