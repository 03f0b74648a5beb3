export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** GET requests. A phone sends them natively (no CORS); a browser through fetch. */
export interface HttpPort {
  /** Resolves with any status; rejects when no answer came (refused, offline, `timeoutMs` passed). */
  get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse>;
}
