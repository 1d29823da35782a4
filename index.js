// The app's entry. The root layout and the landing page are imported here so that on the web they
// ship in the entry bundle instead of route chunks: the first screen then renders without waiting
// for a chunk, and React never holds its reveal back (it delays a suspended screen up to 300 ms).
import './src/app/_layout';
import './src/app/index';
import 'expo-router/entry';
