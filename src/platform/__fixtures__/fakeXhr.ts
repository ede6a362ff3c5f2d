/**
 * A stand-in for the platform's XMLHttpRequest: it records what would go on the wire and answers when
 * told, firing its events as the platform does.
 */
export class FakeXhr {
  static UNSENT = 0;
  static OPENED = 1;
  static HEADERS_RECEIVED = 2;
  static LOADING = 3;
  static DONE = 4;

  readyState = 0;
  status = 0;
  timeout = 0;
  responseType: XMLHttpRequestResponseType = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  onreadystatechange: (() => void) | null = null;

  /** What went on the wire. */
  wire: { method?: string; url?: string; headers: Record<string, string>; body?: unknown } = { headers: {} };
  private listeners: Record<string, ((this: FakeXhr, event: object) => void)[]> = {};

  open(method: string, url: string) {
    this.wire.method = method;
    this.wire.url = url;
    this.readyState = FakeXhr.OPENED;
  }

  setRequestHeader(name: string, value: string) {
    this.wire.headers[name] = value;
  }

  send(body?: unknown) {
    this.wire.body = body;
  }

  addEventListener(type: string, listener: (this: FakeXhr, event: object) => void) {
    (this.listeners[type] ??= []).push(listener);
  }

  getResponseHeader(name: string) {
    return name.toLowerCase() === 'content-type' ? 'application/json' : null;
  }

  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }

  /** The answer arrives. */
  respond(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.response = text;
    this.setState(FakeXhr.HEADERS_RECEIVED);
    this.setState(FakeXhr.DONE);
    this.fire('load');
    this.fire('loadend');
  }

  private setState(state: number) {
    this.readyState = state;
    this.onreadystatechange?.();
    this.fire('readystatechange');
  }

  private fire(type: string) {
    (this.listeners[type] ?? []).forEach((listener) => listener.call(this, { type }));
  }
}

/** Puts the fake in place of the platform's request class. */
export const installFakeXhr = () => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
};

/** One request of the app: the token request with its credentials, answered with the tokens. */
export function sendTokenRequest(): FakeXhr {
  const xhr = new (globalThis as unknown as { XMLHttpRequest: new () => FakeXhr }).XMLHttpRequest();
  xhr.open('POST', 'https://api-mobile.example/security/token');
  xhr.setRequestHeader('Authorization', 'Bearer eyJ.secret.sig');
  xhr.setRequestHeader('Username', 'fixed-username-header-value');
  xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
  xhr.send(TOKEN_FORM);
  xhr.respond(200, TOKEN_ANSWER);
  return xhr;
}

export const TOKEN_FORM = 'cmdId=dev-1&grant_type=password&appToken=ACCESS%20CODE&pushToken=push-1&refresh_token=';
export const TOKEN_ANSWER = '{"access_token":"AT-1","refresh_token":"RT-1","expires_in":3600}';

/** What the log keeps of that request. */
export const LOGGED_TOKEN_REQUEST = {
  method: 'POST',
  url: 'https://api-mobile.example/security/token',
  status: 200,
  requestHeaders: {
    Authorization: 'Bearer ***',
    Username: '***',
    'Content-Type': 'application/x-www-form-urlencoded',
  },
  requestBody: 'cmdId=dev-1&grant_type=password&appToken=***&pushToken=***&refresh_token=',
  responseBody: '{"access_token":"***","refresh_token":"***","expires_in":3600}',
};

/** A request with nothing to mask. */
export function sendPlainRequest(index: number): FakeXhr {
  const xhr = new (globalThis as unknown as { XMLHttpRequest: new () => FakeXhr }).XMLHttpRequest();
  xhr.open('POST', `https://api-mobile.example/v3/Cards_Carregar?page=${index}`);
  xhr.send(`{"page":${index}}`);
  xhr.respond(200, '{"state":true}');
  return xhr;
}
