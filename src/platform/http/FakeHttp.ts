import type { HttpPort, HttpResponse } from './types';

type Reply = HttpResponse | Error | ((url: string) => HttpResponse | Error | Promise<HttpResponse | Error>);

/** Records each GET and answers with `reply` (a response, an error to reject with, or a function of the URL). */
export class FakeHttp implements HttpPort {
  readonly requests: string[] = [];
  reply: Reply;
  constructor(reply: Reply = { status: 200, body: '{}' }) {
    this.reply = reply;
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const r = typeof this.reply === 'function' ? await this.reply(url) : this.reply;
    if (r instanceof Error) throw r;
    return r;
  }
}
