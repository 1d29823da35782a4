import { TurboModuleRegistry } from 'react-native';

/**
 * Whether this build carries the native web view. react-native-webview demands its native
 * module as soon as it is imported, so the map viewer is loaded only when this says yes.
 */
export function visorWebDisponible(): boolean {
  return TurboModuleRegistry.get('RNCWebViewModule') != null;
}
