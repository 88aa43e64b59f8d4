/*
 * Drives a small flat client through both stream wrappers, over a real Api whose fetch only
 * records requests and answers with fixed JSON. A call therefore passes from the stream through
 * the promise functions and the Api's address building before it is recorded.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createRecordingFetch, jsonResponse } from '@/kevra-sdk/src/http/testing/recordingFetch.testing';
import { Api } from './Api';
import { createHttpFunctions } from './apiClient';
import { toLazyStreamApi, toStreamApi } from './streamApi';

class FlatClient {
  calls = 0;
  constructor(private readonly http: ReturnType<typeof createHttpFunctions>) {}
  analyticsTrack(): null {
    // Only this method counts, so a test can tell whether subscribing, rather than asking for the
    // stream, ran it.
    this.calls += 1;
    return null;
  }
  getStatus() {
    return this.http.httpPost('status', { seen: true }, { page: 2 });
  }
  broken(): never {
    throw new Error('boom');
  }
}

/**
 * Built anew for each test, so counts and recorded requests start empty. With no organisation in
 * the state, the address is the endpoint plus the path, hence the endpoint's trailing "/".
 */
function setUp() {
  const recording = createRecordingFetch(() => jsonResponse({ unreadMessages: 2 }));
  const api = new Api({ fetch: recording.fetch, now: () => 1 });
  api.setState({ config: { apiEndpoint: 'https://api.test/v1/' } });
  const flat = new FlatClient(createHttpFunctions(api));
  return { recording, flat, streams: toStreamApi(flat) };
}

describe('the stream-returning client', () => {
  it('calls on subscription, yields a plain result once and completes', async () => {
    const { flat, streams } = setUp();
    const stream = streams.analyticsTrack();
    expect(flat.calls).toBe(0);
    await expect(firstValueFrom(stream.pipe(toArray()))).resolves.toEqual([null]);
    expect(flat.calls).toBe(1);
  });

  it('yields the parsed body of the http functions, body before query', async () => {
    const { recording, streams } = setUp();
    await expect(firstValueFrom(streams.getStatus())).resolves.toEqual({ unreadMessages: 2 });
    // A POST gets no nonce, so the address can be matched whole.
    expect(recording.requests[0]).toMatchObject({ url: 'https://api.test/v1/status?page=2', body: '{"seen":true}' });
  });

  it('fails the stream when the method throws', async () => {
    const { streams } = setUp();
    // A throw while the stream is being made would escape before `rejects` could see it; the error
    // has to arrive through the subscription.
    await expect(firstValueFrom(streams.broken())).rejects.toThrow('boom');
  });
});

describe('the client loaded on first call', () => {
  it('loads nothing until a stream is subscribed, then once for every call, and again after a failed load', async () => {
    const { flat } = setUp();
    // Handed out in order, one per load: the first fails, the second gives the client.
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve(flat)];
    let loads = 0;
    const lazy = toLazyStreamApi(() => outcomes[loads++]);
    const first = lazy.analyticsTrack();
    expect(loads).toBe(0);
    await expect(firstValueFrom(first)).rejects.toThrow('offline');
    await expect(firstValueFrom(lazy.getStatus())).resolves.toEqual({ unreadMessages: 2 });
    // The same stream that failed now succeeds, on the client already loaded: `loads` stays at 2,
    // and `calls` is 1 because the failed try never reached the method.
    await expect(firstValueFrom(first.pipe(toArray()))).resolves.toEqual([null]);
    expect({ loads, calls: flat.calls }).toEqual({ loads: 2, calls: 1 });
  });
});
