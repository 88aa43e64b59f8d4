export { ConflictModal, type ConflictModalProps } from './ConflictModal';
export { ConflictModalContainerComponent } from './ConflictModalContainer';
export {
  CONFLICT_SECTIONS,
  conflictList,
  conflictsHeading,
  getConflictsCount,
  visibleSections,
  type ConflictRowComponent,
  type ConflictRowContext,
  type ConflictSection,
} from './conflictSections';
export { ConflictTimeRow } from './ConflictTimeRow';
export { OvertimeConflictRow } from './OvertimeConflictRow';
export { SchedulingConflictRow, type ConflictRowProps } from './SchedulingConflictRow';
export { BudgetConflictRow, LocationConflictRow } from './BudgetConflictRow';
export { LaborPercentageConflictRow } from './LaborPercentageConflictRow';
export { PtoCapConflictRow } from './PtoCapConflictRow';
export { RestTimeConflictRow } from './RestTimeConflictRow';
