import * as names from '../routeNames';
import * as S from '../routes/screens';

// Stand-ins for the route tables that the task features own, with the routes those tables register;
// the tab stacks take the features' own tables once they exist.

export { taskInstancesRoutes, tasksRoutes } from '../routes/featureTables';

export const taskTemplatesRoutes = {
  [names.TASK_TEMPLATES_ROUTE_NAME]: { screen: S.TaskTemplatesScreen },
  [names.TASK_TEMPLATE_VIEW_ROUTE_NAME]: { screen: S.TaskTemplateViewScreen },
  [names.TASK_TEMPLATE_EDIT_ROUTE_NAME]: { screen: S.TaskTemplateEditScreen },
};
