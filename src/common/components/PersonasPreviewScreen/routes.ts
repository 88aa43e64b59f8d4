/** The two tabs of the personas preview. */
export const PersonasPreviewRoutes = { employees: 'employees', groups: 'groups' } as const;
