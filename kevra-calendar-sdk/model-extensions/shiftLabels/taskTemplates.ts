interface WithTaskTemplates {
  taskTemplates?: { deleted?: boolean; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/** A copy without the deleted task templates; the very shift when it has none. */
export function removeDeletedTaskTemplates<S extends WithTaskTemplates>(shift: S): S {
  if (!shift.taskTemplates) return shift;
  return { ...shift, taskTemplates: shift.taskTemplates.filter((template) => !template.deleted) };
}
