/*
 * Turns each call into one request under tasks, with comments addressed as children of their task.
 * The methods keep no state: path, body, query and options go to the inherited HTTP helpers, whose
 * result is returned.
 */
import type { HttpOptions, Id, QueryParams, RequestBody, WithId } from '../httpContext';
import { EndpointApi } from './EndpointApi';

/** The older stand-alone tasks and their comments. */
export class TasksApi extends EndpointApi {
  getTasks(query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet('tasks', query, options);
  }

  fetchTaskDetails(taskId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(`tasks/${taskId}`, query, options);
  }

  createTask(task: RequestBody, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost('tasks', task, query, options);
  }

  updateTask(task: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    // The id picks the address while the full record is the body, so even a partial record needs
    // its id.
    return this.httpPut(`tasks/${task.id}`, task, query, options);
  }

  deleteTask(taskId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`tasks/${taskId}`, query, options);
  }

  createTaskComment(taskId: Id, comment: RequestBody, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost(`tasks/${taskId}/comments`, comment, query, options);
  }

  updateTaskComment(taskId: Id, comment: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    // The task id comes as an argument, the comment id from the record: task 4 and comment 9 give
    // tasks/4/comments/9.
    return this.httpPut(`tasks/${taskId}/comments/${comment.id}`, comment, query, options);
  }

  deleteTaskComment(taskId: Id, commentId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`tasks/${taskId}/comments/${commentId}`, query, options);
  }
}
