/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
}, { virtual: true });

// Icon fonts load asynchronously and update outside act(); tests only need the glyph's name.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const crearIcono = (familia) => {
    const Icono = ({ name, testID }) => React.createElement(Text, { testID }, `[${familia}:${name}]`);
    Icono.glyphMap = {};
    return Icono;
  };
  return new Proxy({}, { get: (_t, familia) => (familia === '__esModule' ? true : crearIcono(String(familia))) });
});
