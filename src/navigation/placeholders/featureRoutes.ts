import * as names from '../routeNames';
import * as S from '../routes/screens';

// Stand-ins for the route tables that the messages and task features own, with the routes those
// tables register; the tab stacks take the features' own tables once they exist.

export { taskInstancesRoutes, tasksRoutes } from '../routes/featureTables';

export const messagesRoutes = {
  [names.CONVERSATIONS_ROUTE_NAME]: { screen: S.ConversationsScreen },
  [names.CONVERSATION_ROUTE_NAME]: { screen: S.ConversationScreen },
  [names.CONVERSATION_EDIT_ROUTE_NAME]: { screen: S.ConversationEditScreen },
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: { screen: S.EmployeesPersonasSelectScreen },
  [names.PERSONAS_SELECT_SCREEN]: { screen: S.PersonasSelectScreen },
  [names.SELECTED_LIST_VIEW_SCREEN]: { screen: S.SelectedListViewScreen },
};

export const taskTemplatesRoutes = {
  [names.TASK_TEMPLATES_ROUTE_NAME]: { screen: S.TaskTemplatesScreen },
  [names.TASK_TEMPLATE_VIEW_ROUTE_NAME]: { screen: S.TaskTemplateViewScreen },
  [names.TASK_TEMPLATE_EDIT_ROUTE_NAME]: { screen: S.TaskTemplateEditScreen },
};
