// The e2e run's two web builds (`npm test` makes them before jest, whose first-screen check reads one).
import { buildsE2E, exportarWeb } from './exportarWeb.mjs';

const builds = buildsE2E();
console.log(`exporting the e2e web builds (${builds.conConfig.salida}, ${builds.sinConfig.salida})…`);
exportarWeb(builds.sinConfig);
exportarWeb(builds.conConfig);
