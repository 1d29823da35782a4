import { anyApi } from 'convex/server';

// The backend's functions are reached by name; there is no generated code here.
export const api = anyApi;
