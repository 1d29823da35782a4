// The guide and its tables, reached through import() by both guide routes: a module two routes import
// would ship with the first screen on the web.
export { GuiaComoFuncionaCuerpo as default } from './GuiaComoFuncionaCuerpo';
