// The app's entry. The root layout and the landing page are imported here so that on the web they
// ship in the entry bundle instead of route chunks: the first screen then renders without waiting
// for a chunk, and React never holds its reveal back (it delays a suspended screen up to 300 ms).
// The group layouts come too: to match "/" the router loads every group's layout before it draws,
// and as chunks they were a second round of fetches ahead of the first text.
// First, so the session request leaves while the rest of the entry is still running (web only).
import './src/backend/sesionAnticipada';
import './src/app/_layout';
import './src/app/index';
import './src/app/(auth)/_layout';
import './src/app/(usuario)/_layout';
import './src/app/(negocios)/[tiendaId]/_layout';
import 'expo-router/entry';
