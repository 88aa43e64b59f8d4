import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import type { Task, TaskComment } from '../types';

const isTaskPersona = (persona: unknown): boolean => isRecord(persona) && isWireId(persona.id);

/**
 * A task as the backend answers or pushes it: a record with the id the lists file it by, the title
 * it shows, and its assignees, where it names them, a list of records with ids.
 */
export const isTaskRecord = (value: unknown): value is Task =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.title === 'string' &&
  (value.personas === undefined || (Array.isArray(value.personas) && value.personas.every(isTaskPersona)));

/** The tasks of an answer that holds one task or a list of them; what is no task is left out. */
export const tasksOfAnswer = (answer: unknown): Task[] =>
  Array.isArray(answer) ? answer.filter(isTaskRecord) : isTaskRecord(answer) ? [answer] : [];

/** A saved comment as the backend answers it: with its id, and its text where it has one. */
export const isTaskCommentRecord = (value: unknown): value is TaskComment =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  (value.content === undefined || value.content === null || typeof value.content === 'string');
