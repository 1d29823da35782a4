// The support page, reached through import() by both support routes: a module two routes import
// would ship with the first screen on the web.
export { PaginaSoporteCuerpo as default } from './PaginaSoporteCuerpo';
