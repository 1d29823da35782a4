/* global expect */
// react-native's index hands out its components through lazy getters, and its renderer loads on
// the first call into it, so the first render of a Text, ScrollView or Modal in a test file
// requires (and, with an empty jest cache, transforms) some 170 modules inside that test: seconds
// of work against its timeout. Rendering tests (.tsx) do that work here, while the file loads.
// Tests of rules and hooks (.ts) skip it: it costs about half a second even with a warm cache.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const RN = require('react-native');
  for (const nombre of [
    'ActivityIndicator',
    'FlatList',
    'Image',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'StatusBar',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'View',
  ]) {
    void RN[nombre];
  }
  require('react-native/Libraries/Renderer/shims/ReactNative');
}
