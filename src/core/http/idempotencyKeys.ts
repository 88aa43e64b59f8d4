import { newIdempotencyKey } from '@/kevra-sdk';

/**
 * The keys of one form's (or flow's) creates. A request sent again as it was, a retry after a lost
 * or late answer, carries the key of its first try, so that the backend does it once; any other
 * request (the form changed, a question answered) gets a key of its own. Made when the form opens
 * and dropped with it; a key is made only when its request is first sent.
 */
export class IdempotencyKeys {
  private readonly byRequest = new Map<string, string>();

  constructor(private readonly newKey: () => string = () => newIdempotencyKey()) {}

  /** The key of the request (its method, address and body, as sent). */
  keyFor(request: string): string {
    let key = this.byRequest.get(request);
    if (key === undefined) {
      key = this.newKey();
      this.byRequest.set(request, key);
    }
    return key;
  }

  /**
   * What the answer says of the request: once a create is done, whatever is sent next is a new
   * one; a refusal made nothing, so trying again is a new request (409, a question about the
   * request or its first try still under way, keeps it). No answer, or a fault of the server,
   * keeps the key: the write may have been done.
   */
  settle(request: string, status: number | null): void {
    if (status === null || status >= 500) return;
    if (status >= 200 && status < 300) this.byRequest.clear();
    else if (status >= 400 && status !== 409) this.byRequest.delete(request);
  }
}
