export { PersonasPreviewScreen } from './PersonasPreviewScreen';
export { useNavigateToPersonasPreview } from './useNavigateToPersonasPreview';
export {
  usePersonasPreviewScreen,
  type PersonasPreviewGroups,
  type PersonasPreviewParams,
  type PersonasPreviewScreenProps,
} from './usePersonasPreviewScreen';
export { EmployeesScreen } from './EmployeesScreen/EmployeesScreen';
export { GroupsScreen, groupSections, type GroupSection } from './GroupsScreen/GroupsScreen';
export { EmployeeItem } from './components/EmployeeItem';
export { GroupItem, type PreviewGroup } from './components/GroupItem';
export { LIST_ITEM_CONTAINER_HEIGHT, ListItemContainer, listItemContainerStyle } from './components/ListItemContainer';
export { PersonasEmptyScreen } from './components/PersonasEmptyScreen';
export { getItemLayoutDefault } from './getItemLayoutDefault';
export { PersonasPreviewRoutes } from './routes';
