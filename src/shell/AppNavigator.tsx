import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { initTivra } from '@/analytics/tivra';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { convexSiteUrl } from './config';

export function AppNavigator() {
  const { colors } = useTheme();
  // Creates the analytics client once; later calls return the same one. Not awaited on purpose.
  // After each commit rather than during render, so its start-up (device facts, stored queue) runs
  // after the first screen is drawn; this effect still runs before the root layout's screen
  // tracking, which sits above the navigator, so the first screen event finds the client.
  useEffect(() => {
    initTivra({ convexSiteUrl }).catch(() => undefined);
  });

  return (
    <>
      <StatusBar barStyle={colors.statusBarStyle} backgroundColor={colors.background} />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" options={{ title: 'Inicio LandingPage' }} />
        <Stack.Screen name="+not-found" options={{ headerShown: true, title: 'No Encontrado' }} />
      </Stack>
    </>
  );
}
