import { typeTable } from '@/src/core/helpers/typeTable';

export const feedbackActionTypes = typeTable([]);

export const rateActionTypes = typeTable([]);
