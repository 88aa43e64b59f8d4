import type { httpDelete, httpGet, httpPost, httpPut } from '../http';

/** The four verbs of the SDK HTTP layer, as every API object is given them. */
export interface HttpFunctions {
  httpGet: typeof httpGet;
  httpPost: typeof httpPost;
  httpPut: typeof httpPut;
  httpDelete: typeof httpDelete;
}

/** The base of the facade and of every domain: it keeps the four verbs as its own. */
export class AbstractApi {
  readonly httpGet: HttpFunctions['httpGet'];
  readonly httpPost: HttpFunctions['httpPost'];
  readonly httpPut: HttpFunctions['httpPut'];
  readonly httpDelete: HttpFunctions['httpDelete'];

  constructor({ httpGet, httpPost, httpPut, httpDelete }: HttpFunctions) {
    this.httpGet = httpGet;
    this.httpPost = httpPost;
    this.httpPut = httpPut;
    this.httpDelete = httpDelete;
  }
}
