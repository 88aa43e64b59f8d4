/*
 * Builds the requests for task templates, task instances and subtasks, three sibling paths under
 * shifts/tasks. Records to be edited carry their own id, which goes into the path while the whole
 * record is the body; status changes have separate operations that send the status alone.
 */
import type { HttpOptions, Id, QueryParams, RequestBody, WithId } from '../httpContext';
import { EndpointApi } from './EndpointApi';

/** Task templates and the task instances attached to shifts. */
export class ShiftTasksApi extends EndpointApi {
  getTaskTemplates(query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet('shifts/tasks/templates', query, options);
  }

  createTaskTemplate(template: RequestBody, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost('shifts/tasks/templates', template, query, options);
  }

  /**
   * A template with id 6 goes to shifts/tasks/templates/6, and the id stays in the body.
   */
  editTaskTemplate(template: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut(`shifts/tasks/templates/${template.id}`, template, query, options);
  }

  deleteTaskTemplate(templateId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`shifts/tasks/templates/${templateId}`, query, options);
  }

  getTaskInstances(query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet('shifts/tasks/instances', query, options);
  }

  getTaskInstanceDetails(instanceId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(`shifts/tasks/instances/${instanceId}`, query, options);
  }

  /**
   * Sends the whole instance; to change just its status, updateTaskInstanceStatus needs no record.
   */
  editTaskInstance(instance: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut(`shifts/tasks/instances/${instance.id}`, instance, query, options);
  }

  deleteTaskInstance(instanceId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`shifts/tasks/instances/${instanceId}`, query, options);
  }

  /**
   * The bare string is wrapped for the body: 4 and 'done' become a PUT of { status: 'done' } to
   * shifts/tasks/instances/4/status.
   */
  updateTaskInstanceStatus(instanceId: Id, status: string, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut(`shifts/tasks/instances/${instanceId}/status`, { status }, query, options);
  }

  /**
   * A subtask is addressed by its own id, without the id of its instance.
   */
  updateTaskInstanceSubtaskStatus(subtaskId: Id, status: string, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut(`shifts/tasks/subtasks/${subtaskId}/status`, { status }, query, options);
  }
}
