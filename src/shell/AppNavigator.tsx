/*
 * Draws the status bar in the theme's colours above the root route stack, and runs the analytics
 * hook for as long as it is mounted. Headers are off except on the not-found route.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { useIniciarAnalitica } from './useIniciarAnalitica';

export function AppNavigator() {
  const { colors } = useTheme();
  useIniciarAnalitica();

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
