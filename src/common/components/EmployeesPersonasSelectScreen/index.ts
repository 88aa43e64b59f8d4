export { EmployeesPersonasSelectScreen } from './EmployeesPersonasSelectScreen';
export { InScreenTabs, tabIndicatorStyle, tabLabelStyle, type InScreenTabsProps } from './InScreenTabs';
