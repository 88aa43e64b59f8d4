export {
  PersonaClickableListItem,
  PersonaClickableListItemComponent,
  type ClickableItem,
  type PersonaClickableListItemComponentProps,
  type PersonaClickableListItemOwnProps,
} from './PersonaClickableListItem';
export {
  EmployeeClickableItemCopmponent,
  TaskGroupListItem,
  TaskLocationListItem,
  TaskPositionListItem,
  type EmployeeClickableItemProps,
} from './rows';
