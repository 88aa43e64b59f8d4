/*
 * A fake whose state stays open to the test: support, answers and the request count can be read or
 * changed between calls.
 */
import type { AppleAuthResponse, AppleAuthService } from './types';

/** Answers each request with the next queued answer (an error rejects); counts the requests. */
interface RecordingAppleAuth extends AppleAuthService {
  supported: boolean;
  requests: number;
  answers: Array<AppleAuthResponse | Error | undefined>;
}

export function createRecordingAppleAuth(
  answers: Array<AppleAuthResponse | Error | undefined> = [],
): RecordingAppleAuth {
  const service: RecordingAppleAuth = {
    supported: true,
    requests: 0,
    answers,
    isSupported: () => service.supported,
    async performLogin() {
      service.requests += 1;
      const answer = service.answers.shift();
      // An empty queue gives undefined too, so a request without a prepared answer rejects, with
      // undefined as the reason.
      if (answer instanceof Error || answer === undefined) throw answer;
      return answer;
    },
  };
  return service;
}
