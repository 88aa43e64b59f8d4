import type { HttpContext } from '../httpContext';

/** Holds the four HTTP functions; each endpoint class builds paths on top of them. */
export class EndpointApi implements HttpContext {
  httpGet: HttpContext['httpGet'];
  httpPost: HttpContext['httpPost'];
  httpPut: HttpContext['httpPut'];
  httpDelete: HttpContext['httpDelete'];

  constructor({ httpGet, httpPost, httpPut, httpDelete }: HttpContext) {
    this.httpGet = httpGet;
    this.httpPost = httpPost;
    this.httpPut = httpPut;
    this.httpDelete = httpDelete;
  }
}
