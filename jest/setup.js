/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// jest-expo's automock returns undefined for every call, which breaks the auth client.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItem: (k) => store.get(k) ?? null,
    setItem: (k, v) => void store.set(k, v),
    getItemAsync: async (k) => store.get(k) ?? null,
    setItemAsync: async (k, v) => void store.set(k, v),
    deleteItemAsync: async (k) => void store.delete(k),
    isAvailableAsync: async () => true,
    __store: store,
  };
});

jest.mock(
  'react-native-webview',
  () => {
    const { View } = require('react-native');
    return { __esModule: true, default: View, WebView: View };
  },
  { virtual: true },
);

// The auth client's online detection listens to expo-network, whose native module jest lacks.
jest.mock('expo-network', () => ({
  addNetworkStateListener: () => ({ remove: () => undefined }),
  getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }),
}));

// Icon fonts load asynchronously and update outside act(); tests only need the glyph's name.
// One stand-in (jest/iconoFalso.js) for the package and for each family's own path
// (`@expo/vector-icons/Ionicons`, as the app imports them), which would otherwise load the real fonts.
const mockFamiliasIconos = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
];
jest.mock('@expo/vector-icons', () => require('./iconoFalso').paquete());
for (const mockFamilia of mockFamiliasIconos) {
  jest.mock(`@expo/vector-icons/${mockFamilia}`, () => require('./iconoFalso').familia(mockFamilia));
}

// Each jest worker talks to its own local backend on a fixed port, known before the
// app's modules load (the settings module reads these once, as the build does): the base
// (VLX_JEST_PORT_BASE, in a range no other tool's defaults use) plus the worker's id. Two
// checkouts run their tests side by side with bases at least one worker count apart.
const { JEST_BASE, puertoDe } = require('../scripts/puertos.cjs');
const puertoBackend = puertoDe('VLX_JEST_PORT_BASE', JEST_BASE) + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.EXPO_PUBLIC_CONVEX_URL = process.env.EXPO_PUBLIC_CONVEX_URL || `http://127.0.0.1:${puertoBackend}`;
process.env.EXPO_PUBLIC_CONVEX_SITE_URL = process.env.EXPO_PUBLIC_CONVEX_SITE_URL || `http://127.0.0.1:${puertoBackend}`;
process.env.EXPO_PUBLIC_WEB_URL = process.env.EXPO_PUBLIC_WEB_URL || 'https://velastra.test';
