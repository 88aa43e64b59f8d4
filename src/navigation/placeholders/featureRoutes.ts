// Stand-in for the route table that the older tasks' feature owns; the tab stack takes the feature's
// own table once it exists.

export { tasksRoutes } from '../routes/featureTables';
