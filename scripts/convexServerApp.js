// What the app's bundle gets for `convex/server` (metro.config.js): the function references, and
// an empty `componentsGeneric`, since the app calls no component's functions directly.
export { anyApi, getFunctionName, makeFunctionReference } from 'convex/server';

export const componentsGeneric = () => ({});
