// Work that time, not a write, calls for.
import { cronJobs } from 'convex/server';

import { internal } from './_generated/api';

const crons = cronJobs();

// Managua keeps UTC−6 all year: its midnight is 06:00 UTC. The products report's windows end on
// the store's calendar day, so they move on as the day does.
// eslint-disable-next-line @convex-dev/no-top-of-hour-crons -- the store's day changes at :00; a later minute leaves the windows a day behind until then
crons.daily('ventanas de productos al dia', { hourUTC: 6, minuteUTC: 0 }, internal.reportesProductos.ponerTiendasAlDia);

export default crons;
