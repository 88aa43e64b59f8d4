/*
 * Gathers the task modules under one import path and creates one templates and one instances
 * collection on load, so importers work on the same cached state.
 */
import { TaskInstancesCollection } from './TaskInstancesCollection';
import { TaskTemplatesCollection } from './TaskTemplatesCollection';

export * from './TaskInstancesCollection';
export * from './TaskInstancesStore';
export * from './TaskTemplatesCollection';
export * from './TaskTemplatesStore';
export * from './taskInstanceQueries';
export * from './types';

/** The two shared collections, for the life of the process. */
export const taskTemplatesCollection = new TaskTemplatesCollection();
export const taskInstancesCollection = new TaskInstancesCollection();
