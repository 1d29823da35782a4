// The app's entry. First, so the session request leaves while the rest of the entry is still
// running (web only).
import './src/backend/sesionAnticipada';
import './src/app/_layout';
import 'expo-router/entry';

// The landing page and the group layouts (to match "/" the router loads every group's layout
// before it draws) ship in this bundle instead of route chunks, so the navigator finds them
// without a second round of fetches. They are only listed here, not run: on the web the root
// layout draws the landing page before the navigator and what it needs are evaluated.
// Exported so that the build keeps the function (and with it these dependencies).
export function enEsteBundle() {
  require('./src/app/index');
  require('./src/app/(auth)/_layout');
  require('./src/app/(usuario)/_layout');
  require('./src/app/(negocios)/[tiendaId]/_layout');
}
