/** One HTTP answer of the host server. */
export interface HostReply {
  status: number;
  body: {
    answer?: { code?: number; message?: string; data?: any };
    token?: string;
    seq?: number;
    error?: string;
  };
}

/** A player's side of the server over real HTTP: the token from the login goes with every request. */
export class HostClient {
  token: string | undefined;
  constructor(readonly url: string) {}

  async call(op: string, fields: Record<string, unknown> = {}): Promise<HostReply> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.token) headers.authorization = `Bearer ${this.token}`;
    const response = await fetch(`${this.url}/api/${op}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(fields),
    });
    const body = (await response.json()) as HostReply['body'];
    return { status: response.status, body };
  }

  async login(fields: Record<string, unknown> = {}): Promise<HostReply> {
    const reply = await this.call('guestLogin', { JSMethodName: 'wxCallback', ...fields });
    if (reply.body.token) this.token = reply.body.token;
    return reply;
  }
}
