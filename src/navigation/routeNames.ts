// The names live in the base (core/routing), which the base's own screens and pickers need; the route
// tables and the features keep reaching them here.
export * from '@/src/core/routing/routeNames';
