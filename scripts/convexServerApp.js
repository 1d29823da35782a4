// What convex/_generated/api.ts takes from `convex/server` in the app's bundle (metro.config.js):
// the function references and the components' reference proxy, without the server's builders.
export { anyApi } from '../node_modules/convex/dist/esm/server/api.js';
export { componentsGeneric } from '../node_modules/convex/dist/esm/server/components/index.js';
