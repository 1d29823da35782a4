module.exports = function (api) {
  // jest runs modules as CommonJS without Node's ESM loader, so a lazy `import()` becomes a
  // require there; Metro splits it into a chunk of its own on the web.
  const enJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Inlines files of pinned packages (the map pages' Leaflet) at build time.
      require.resolve('./babel/incrustarTextoDePaquete'),
      ...(enJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
