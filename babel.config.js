module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Inlines files of pinned packages (the map pages' Leaflet) at build time.
    plugins: [require.resolve('./babel/incrustarTextoDePaquete')],
  };
};
