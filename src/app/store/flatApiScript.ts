// The start-up road's way to the flat client: a module no static import names, so that the build
// gives the client (every endpoint class) a script of its own instead of the first script.
export { flatKevraApiOver } from './flatApi';
