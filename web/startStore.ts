// The third of the app's scripts: the store, made as its module loads, with the start-up road's
// slices and epics, in a task of its own between the libraries' and the app's screens'.
import './startLibraries';

export { store } from '@/src/app/store';
