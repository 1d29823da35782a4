// The app's entry. First, so the session request leaves while the rest of the entry is still
// running (web only).
import './src/backend/sesionAnticipada';
// Before Expo's start-up code sets the chunk loader, which this wraps (web only).
import './src/shell/jsCompartido';
import './src/app/_layout';
import 'expo-router/entry';

// The group layouts (to match "/" the router loads every group's layout before it draws) ship in
// this bundle instead of route chunks, so the navigator finds them without a second round of
// fetches. They are only listed here, not run. The landing page's route comes with the navigator
// (src/shell/ArbolApp.tsx): on the web the root layout draws the page itself until then.
// Exported so that the build keeps the function (and with it these dependencies).
export function enEsteBundle() {
  require('./src/app/(auth)/_layout');
  require('./src/app/(usuario)/_layout');
  require('./src/app/(negocios)/[tiendaId]/_layout');
}
